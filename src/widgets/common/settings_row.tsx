import { Switch } from 'react-native-paper';
import { colorAccent, colorDanger, colorTextPrimary } from '@/theme/palette';
import type { IconName } from './icon';
import { SettingsTile } from './settings_tile';
import type { SettingsTileSize } from './settings_tile';

type RowTexts = { icon: IconName; title: string; subtitle: string; size?: SettingsTileSize };

/** A row that acts when tapped: one button, ending with the forward arrow. */
export type NavigationRowProps = RowTexts & {
  onPress: () => void;
  /** Icon, its box and title in the danger colour (a logout). */
  isDestructive?: boolean;
};

/** A row that shows a setting that is on or off, with its switch at the end. */
export type SwitchRowProps = RowTexts & { value: boolean; onValueChange: (value: boolean) => void };

type SettingsRowProps =
  | (NavigationRowProps & { value?: never; onValueChange?: never })
  | (SwitchRowProps & { onPress?: never; isDestructive?: never });

/** A row of a settings card, in the accent colour: one that acts when tapped, or one with a switch. */
export function SettingsRow(props: SettingsRowProps) {
  const { icon, title, subtitle, size } = props;
  const danger = props.isDestructive === true;
  return (
    <SettingsTile
      size={size}
      icon={icon}
      title={title}
      subtitle={subtitle}
      color={danger ? colorDanger : colorAccent}
      titleColor={danger ? colorDanger : colorTextPrimary}
      onPress={props.onPress}
      trailing={
        props.onValueChange ? (
          <Switch
            value={props.value}
            onValueChange={props.onValueChange}
            color={colorAccent}
            accessibilityLabel={title}
          />
        ) : undefined
      }
    />
  );
}
