import type { StyleProp, TextStyle } from 'react-native';
import SarvelIcons from './icon_font';
import type { IconName } from './icon_names';

export type { IconName } from './icon_names';

type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Drawn mirrored, for glyphs whose meaning has a direction (arrows, a paper plane) in right to left. */
  mirrored?: boolean;
  /** For an icon that carries meaning on its own (no text beside it says the same). */
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's one icon control; every glyph a screen draws goes through it. */
export function Icon({ name, size = 24, color, style, mirrored = false, accessibilityLabel, testID }: IconProps) {
  return (
    <SarvelIcons
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={mirrored ? [styleMirrored, style] : style}
    />
  );
}

/** Paper's icon look-up (PaperProvider settings): its names are glyphs of the same family. */
function PaperIcon({
  name,
  size,
  color,
  direction,
  testID,
}: {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}) {
  // Paper asks for a mirrored glyph with direction 'rtl', as its default icon does.
  return (
    <Icon
      name={name as IconName}
      size={size}
      color={color}
      mirrored={direction === 'rtl'}
      style={{ lineHeight: size }}
      testID={testID}
    />
  );
}

/** For PaperProvider's `settings`: Paper's look-ups draw from the app's icon font. */
export const paperSettings = { icon: PaperIcon };

const styleMirrored: TextStyle = { transform: [{ scaleX: -1 }] };
