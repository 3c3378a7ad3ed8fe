/*
 * Renders a bar of two chips, the first one chosen, and checks the colours of each chip's box and
 * label, the selected state and the reported taps. The four test colours all differ, so a colour
 * passed to the wrong part makes a check fail.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { colorBorder, white } from '@/theme/palette';
import { ChipBar } from './chip_bar';

const FILL = '#101010';
const OUTLINE = '#202020';
const CONTENT = '#303030';
const PLAIN = '#404040';

/** The chip's outlined box: the nearest element around its button with a border colour. */
function boxOf(name: string) {
  // The border sits on an element around the button, so the search starts at the parent and climbs
  // until a style has a border colour.
  let node = screen.getByRole('button', { name }).parent;
  while (node && !styleOf(node).borderColor) node = node.parent;
  return styleOf(node!);
}

it('draws the chosen chip in its colours and the others white on the border colour; every tap reports its chip', () => {
  const onSelect = jest.fn();
  render(
    <Providers>
      <ChipBar
        options={['الكل', 'نشط']}
        selected="الكل"
        onSelect={onSelect}
        selectedFill={FILL}
        selectedOutline={OUTLINE}
        selectedColor={CONTENT}
        plainColor={PLAIN}
      />
    </Providers>,
  );
  expect(boxOf('الكل')).toMatchObject({ backgroundColor: FILL, borderColor: OUTLINE });
  expect(boxOf('نشط')).toMatchObject({ backgroundColor: white, borderColor: colorBorder });
  // Searches inside the one button, so the style read is that of this chip's own label.
  const label = (name: string) => styleOf(within(screen.getByRole('button', { name })).getByText(name));
  expect(label('الكل').color).toBe(CONTENT);
  expect(label('نشط').color).toBe(PLAIN);
  expect(screen.getByRole('button', { name: 'الكل' }).props.accessibilityState?.selected).toBe(true);
  // The chosen chip is pressed too, since the bar reports every tap and leaves it to the caller to
  // ignore a repeat.
  fireEvent.press(screen.getByRole('button', { name: 'الكل' }));
  fireEvent.press(screen.getByRole('button', { name: 'نشط' }));
  expect(onSelect.mock.calls).toEqual([['الكل'], ['نشط']]);
});
