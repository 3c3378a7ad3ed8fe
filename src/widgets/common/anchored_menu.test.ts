import { Dimensions, Platform } from 'react-native';
import type { ViewInstance } from 'react-native';
import { MENU_MARGIN, measureMenuPoint, menuPointUnder } from './anchored_menu';
import type { AnchorBox } from './anchored_menu';

const WINDOW = 390;

/** The menu's left and right edges on the screen, from the right offset Paper is handed. */
function menuEdges(box: AnchorBox, menuWidth: number) {
  const { x, y } = menuPointUnder(box, WINDOW, menuWidth);
  return { left: WINDOW - x - menuWidth, right: WINDOW - x, top: y };
}

describe('menuPointUnder', () => {
  it.each<[string, AnchorBox, number, { left: number; right: number }]>([
    // Room on both sides: the menu starts where the box starts, at its right edge.
    ['a button mid-row', { x: 200, y: 100, width: 40, height: 40 }, 180, { left: 60, right: 240 }],
    ['a field as wide as the menu', { x: 16, y: 100, width: 358, height: 56 }, 358, { left: 16, right: 374 }],
    // Too close to the left edge: moved right until the menu keeps the margin there.
    ['a button near the left edge', { x: 10, y: 100, width: 40, height: 40 }, 180, { left: MENU_MARGIN, right: 188 }],
    // Flush with the right edge: moved in by the margin.
    [
      'a button at the right edge',
      { x: 350, y: 100, width: 40, height: 40 },
      180,
      { left: 202, right: WINDOW - MENU_MARGIN },
    ],
    // Wider than the screen: its start (right) edge stays on the screen, the rest runs off on the left.
    [
      'a menu wider than the screen',
      { x: 100, y: 100, width: 40, height: 40 },
      400,
      { left: -18, right: WINDOW - MENU_MARGIN },
    ],
  ])('%s: hangs right to left under its anchor and stays on the screen', (_name, box, menuWidth, edges) => {
    expect(menuEdges(box, menuWidth)).toEqual({ ...edges, top: box.y + box.height });
  });
});

describe('measureMenuPoint', () => {
  afterEach(() => jest.restoreAllMocks());

  const box = (measured: AnchorBox) =>
    ({
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(measured.x, measured.y, measured.width, measured.height),
    }) as unknown as ViewInstance;

  it('on the web, places the menu by the window width and the width it takes for the measured box', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 568, scale: 1, fontScale: 1 });
    const menuWidth = jest.fn((boxWidth: number) => boxWidth + 100);
    await expect(measureMenuPoint(box({ x: 20, y: 50, width: 60, height: 30 }), menuWidth)).resolves.toEqual({
      x: 320 - 160 - MENU_MARGIN,
      y: 80,
    });
    expect(menuWidth).toHaveBeenCalledWith(60);
  });

  it('natively, or without a box, leaves the menu to hang from the box itself', async () => {
    await expect(measureMenuPoint(box({ x: 0, y: 0, width: 10, height: 10 }), () => 100)).resolves.toBeNull();
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(measureMenuPoint(null, () => 100)).resolves.toBeNull();
  });
});
