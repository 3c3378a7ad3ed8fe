/*
 * Draws the bottom bar as a row of tabs, with the middle one slightly larger and in its own
 * colour. The bar keeps no state: the parent passes the chosen index, a tap hands an index back,
 * and the highlight moves only when the parent passes a new one. Positions in the item list are
 * the indexes used in both directions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorAccent, colorPrimary, colorTextMuted, shadow, white, withOpacity } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { font } from '@/theme/text_styles';
import { Icon } from './icon';
import type { IconName } from './icon';

type CustomNavBarProps = {
  currentIndex: number;
  onTap: (index: number) => void;
};

/**
 * The order is part of the contract with the parent: moving an entry changes the number `onTap`
 * reports and the `currentIndex` that highlights it.
 */
const navItems: readonly { label: string; selected: IconName; unselected: IconName }[] = [
  { label: 'الرئيسية', selected: 'home', unselected: 'home-outline' },
  { label: 'الوظائف', selected: 'briefcase', unselected: 'briefcase-outline' },
  { label: 'إضافة', selected: 'plus-circle', unselected: 'plus-circle-outline' },
  { label: 'الدورات', selected: 'school', unselected: 'school-outline' },
  { label: 'الإعدادات', selected: 'cog', unselected: 'cog-outline' },
];

/**
 * A position in `navItems`; it has to move along with the entry that is meant to stand out.
 */
const CENTER_INDEX = 2;

export function CustomNavBar({ currentIndex, onTap }: CustomNavBarProps) {
  // The bottom inset is added to the height as well as to the padding, so the items keep their
  // room: an inset of 34 gives a bar 114 high with 80 left above it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, height: 80 + insets.bottom }]}
      accessibilityRole="tablist"
    >
      {navItems.map((item, index) =>
        _buildNavItem(item.selected, item.unselected, index, item.label, currentIndex, onTap, {
          isCenter: index === CENTER_INDEX,
        }),
      )}
    </View>
  );
}

/**
 * Called as a plain function inside `map`, so the key sits on the `Pressable` it returns. A tap on
 * the tab already chosen is reported too.
 */
function _buildNavItem(
  selectedIcon: IconName,
  unselectedIcon: IconName,
  index: number,
  label: string,
  currentIndex: number,
  onTap: (index: number) => void,
  { isCenter = false }: { isCenter?: boolean } = {},
) {
  const selected = index === currentIndex;
  // Being chosen comes first: the centre item is primary when chosen and accent otherwise, and the
  // other items fall back to the muted colour.
  const color = selected ? colorPrimary : isCenter ? colorAccent : colorTextMuted;
  return (
    <Pressable
      key={index}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={styles.item}
    >
      <View
        testID={`nav-icon-box-${index}`}
        style={[
          { padding: isCenter ? 8 : 6, borderRadius: 12 },
          selected ? { backgroundColor: withOpacity(colorPrimary, 0.1) } : null,
        ]}
      >
        <Icon name={selected ? selectedIcon : unselectedIcon} size={isCenter ? 26 : 24} color={color} />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, font(10, selected ? 'semibold' : 'regular', color)]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: white,
    paddingHorizontal: space.md,
    ...shadow(withOpacity(colorTextMuted, 0.1), 8, -2),
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxs,
    paddingVertical: space.xs,
  },
  label: { marginTop: space.xxs, textAlign: 'center' },
});
