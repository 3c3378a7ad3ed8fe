/*
 * Renders a controlled row: the value comes from the caller and each change goes straight back
 * through onChange, so the tile keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { colorAccent, colorTextPrimary } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';

/**
 * Serves as both the visible text and the switch's accessibility name, by which the profile
 * screen's test finds it.
 */
const LABEL = 'من ذوي الاحتياجات الخاصة';

/** The special-needs switch: its label at the start, the switch at the far end. */
export function SwitchTile({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{LABEL}</Text>
      <Switch value={value} onValueChange={onChange} color={colorAccent} accessibilityLabel={LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { ...font(16, 'regular', colorTextPrimary), ...rtl, flexShrink: 1 },
});
