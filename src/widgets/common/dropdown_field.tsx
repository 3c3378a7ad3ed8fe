import { useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { colorBorder, colorDanger, colorPrimary, colorTextMuted, colorTextPrimary, white } from '../../theme/palette';
import { textBody, textBodySmall, textCaption, weighted } from '../../theme/text_styles';
import { Icon } from './icon';

export type DropdownFieldProps = {
  label: string;
  options: readonly string[];
  value: string | null;
  onSelect: (value: string) => void;
  /** Shown while nothing is chosen; "اختر " followed by the label unless given. */
  hint?: string;
  error?: string | null;
  disabled?: boolean;
  testID?: string;
};

const MENU_MARGIN = 8;

/** A labelled field that opens a menu of its options and shows the chosen one. */
export function DropdownField({ label, options, value, onSelect, hint, error, disabled = false, testID }: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const [width, setWidth] = useState(0);
  const boxRef = useRef<View>(null);
  const enabled = !disabled && options.length > 0;
  const shownHint = hint ?? `اختر ${label}`;

  const openMenu = () => {
    if (Platform.OS !== 'web') {
      setOpen(true);
      return;
    }
    // Paper places a right-to-left menu by its distance from the right edge, which the web does not
    // mirror: hand it that distance, kept on the screen.
    boxRef.current?.measureInWindow((x, y, w, h) => {
      const windowWidth = Dimensions.get('window').width;
      setAnchor({ x: Math.max(MENU_MARGIN, Math.min(windowWidth - (x + w), windowWidth - w - MENU_MARGIN)), y: y + h });
      setWidth(w);
      setOpen(true);
    });
  };

  const box = (
    <Pressable
      ref={boxRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value ? { text: value } : undefined}
      accessibilityState={{ disabled: !enabled, expanded: open }}
      disabled={!enabled}
      onPress={openMenu}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.box, open ? styles.boxOpen : null, error ? styles.boxError : null]}
    >
      <Text style={value ? styles.value : styles.hint} numberOfLines={1}>
        {value ?? shownHint}
      </Text>
      <Icon name="menu-down" size={24} color={colorTextMuted} />
    </Pressable>
  );

  const menu = (menuAnchor: React.ReactNode | { x: number; y: number }) => (
    <Menu
      visible={open && enabled}
      onDismiss={() => setOpen(false)}
      anchor={menuAnchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="إغلاق القائمة"
      contentStyle={width ? { width } : undefined}
    >
      {options.map((option) => (
        <Menu.Item
          key={option}
          title={option}
          style={width ? { minWidth: width, maxWidth: width } : undefined}
          titleStyle={styles.option}
          onPress={() => {
            setOpen(false);
            onSelect(option);
          }}
        />
      ))}
    </Menu>
  );

  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      {Platform.OS === 'web' ? (
        <View>
          {box}
          {anchor ? menu(anchor) : null}
        </View>
      ) : (
        menu(box)
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const rtl: TextStyle = { writingDirection: 'rtl' };

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { ...weighted(textBodySmall, 'semibold'), color: colorTextPrimary, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: colorBorder,
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 8,
    minHeight: 56,
  },
  boxOpen: { borderColor: colorPrimary, borderWidth: 2, paddingStart: 15, paddingEnd: 7 },
  boxError: { borderColor: colorDanger },
  value: { ...textBody, ...rtl, flex: 1 },
  hint: { ...textBody, ...rtl, color: colorTextMuted, flex: 1 },
  option: { ...textBody, ...rtl },
  error: { ...textCaption, color: colorDanger, marginTop: 8, marginHorizontal: 12 },
});
