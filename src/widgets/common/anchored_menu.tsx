import { useCallback, useRef, useState } from 'react';
import type { ReactNode, RefCallback } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewInstance, ViewStyle } from 'react-native';
import { white } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { AppMenu } from './app_menu';

/** Where Paper hangs a menu given by coordinates: `x` from the right edge in right to left, `y` from the top. */
type MenuPoint = { x: number; y: number };

/** An anchor's box in the window, as `measureInWindow` gives it. */
export type AnchorBox = { x: number; y: number; width: number; height: number };

/** The least room a menu keeps between itself and either edge of the screen. */
export const MENU_MARGIN = space.xs;

/**
 * The point at which a right-to-left menu `menuWidth` wide hangs under `box` in a window `windowWidth`
 * wide. Paper places such a menu by its `right` offset, which native layout mirrors and the web does not:
 * this is the box's distance from the right edge, so that menu and box share their start (right) edge,
 * moved in just enough for the menu to stay `MENU_MARGIN` inside both edges of the screen.
 */
export function menuPointUnder(box: AnchorBox, windowWidth: number, menuWidth: number): MenuPoint {
  const fromRight = windowWidth - (box.x + box.width);
  const widest = windowWidth - menuWidth - MENU_MARGIN;
  return { x: Math.max(MENU_MARGIN, Math.min(fromRight, widest)), y: box.y + box.height };
}

/**
 * Measures `box` and resolves where the web should hang its menu (see `menuPointUnder`). Native anchors
 * the menu to the box itself, so this resolves null there.
 */
export function measureMenuPoint(
  box: ViewInstance | null,
  menuWidth: (boxWidth: number) => number,
): Promise<MenuPoint | null> {
  if (Platform.OS !== 'web' || !box) return Promise.resolve(null);
  return new Promise((resolve) => {
    box.measureInWindow((x, y, width, height) => {
      resolve(menuPointUnder({ x, y, width, height }, Dimensions.get('window').width, menuWidth(width)));
    });
  });
}

/** What the anchor is drawn with: `ref` goes on the control the menu hangs under, which calls `open`. */
export type MenuAnchor = { ref: RefCallback<ViewInstance>; open: () => void; expanded: boolean };

type AnchoredMenuProps = {
  /** The control the menu hangs under. */
  anchor: (anchor: MenuAnchor) => ReactNode;
  /** The menu's width for an anchor `anchorWidth` wide, which keeps the menu on the screen. */
  menuWidth: (anchorWidth: number) => number;
  /** The entries; an entry calls `close` before acting on its choice. */
  children: (close: () => void) => ReactNode;
  /** Keeps the menu shut (a field with nothing to choose). */
  disabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** What the menu is announced as: the name of the control that opens it. */
  accessibilityLabel: string;
};

/**
 * A pop-up menu under its anchor, opening toward the end of the line, kept on the screen, closed by a
 * tap outside, by the back action and by Escape. The one place a menu is placed next to its control.
 */
export function AnchoredMenu({
  anchor,
  menuWidth,
  children,
  disabled = false,
  contentStyle,
  accessibilityLabel,
}: AnchoredMenuProps) {
  const [open, setOpen] = useState(false);
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const anchorNode = useRef<ViewInstance | null>(null);
  const attach = useCallback((node: ViewInstance | null) => {
    anchorNode.current = node;
  }, []);
  const close = () => setOpen(false);

  const openMenu = () => {
    // The point is measured at each opening: the anchor may have moved (a scrolled list) since the last.
    void measureMenuPoint(anchorNode.current, menuWidth).then((measured) => {
      setPoint(measured);
      setOpen(true);
    });
  };

  const control = <Anchor draw={anchor} ref={attach} open={openMenu} expanded={open} />;
  const menu = (menuAnchor: ReactNode | MenuPoint) => (
    <AppMenu
      visible={open && !disabled}
      onDismiss={close}
      anchor={menuAnchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="إغلاق القائمة"
      accessibilityLabel={accessibilityLabel}
      contentStyle={[styles.menu, contentStyle]}
    >
      {children(close)}
    </AppMenu>
  );

  if (Platform.OS !== 'web') return menu(control);
  // One box for the control and the menu's empty anchor, so that a row lays them out as one item.
  return (
    <View>
      {control}
      {point ? menu(point) : null}
    </View>
  );
}

/** The caller's anchor, drawn as a component: React lets a ref reach it as a prop, never through a plain call. */
function Anchor({ draw, ...anchor }: MenuAnchor & { draw: (anchor: MenuAnchor) => ReactNode }) {
  return draw(anchor);
}

const styles = StyleSheet.create({
  menu: { backgroundColor: white },
});
