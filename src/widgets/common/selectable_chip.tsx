import { useRef } from 'react';
import { View } from 'react-native';
import type { ViewInstance } from 'react-native';
import { Chip } from 'react-native-paper';
import type { ChipProps } from 'react-native-paper';
import { usePressedState } from '@/platform/pressed_state';

/** A chip that can be chosen, saying on every platform whether it is. */
export function SelectableChip(props: ChipProps & { selected: boolean }) {
  const box = useRef<ViewInstance>(null);
  usePressedState(box, props.selected);
  return (
    <View ref={box}>
      <Chip {...props} />
    </View>
  );
}
