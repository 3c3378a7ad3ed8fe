import { View } from 'react-native';
import type { Space } from '@/theme/spacing';

/** Empty space of `size` (a step of the spacing scale) along the column (or, with `horizontal`, along the row). */
export function Gap({ size, horizontal = false }: { size: Space; horizontal?: boolean }) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
