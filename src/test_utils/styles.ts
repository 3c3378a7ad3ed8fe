import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** A style as React Native draws it: every entry of a nested style array merged, the last one winning. */
export type FlatStyle = TextStyle;

/** The style of a rendered element, flattened; an element with no style has an empty one. */
export function styleOf(element: { props: { style?: unknown } }): FlatStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<FlatStyle>) ?? {};
}
