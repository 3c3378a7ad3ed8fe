import type { ComponentProps } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Drawn mirrored, for glyphs whose meaning has a direction (arrows, a paper plane) in right to left. */
  mirrored?: boolean;
  testID?: string;
};

/** The app's one icon control; every glyph a screen draws goes through it. */
export function Icon({ name, size = 24, color, style, mirrored = false, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      testID={testID}
      style={mirrored ? [styleMirrored, style] : style}
    />
  );
}

const styleMirrored: TextStyle = { transform: [{ scaleX: -1 }] };
