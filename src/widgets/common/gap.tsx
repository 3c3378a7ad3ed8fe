import { View } from 'react-native';

/** Empty space of `size` along the column (or, with `horizontal`, along the row). */
export function Gap({ size, horizontal = false }: { size: number; horizontal?: boolean }) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
