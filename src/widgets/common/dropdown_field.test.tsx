import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../test_utils/render';
import { colorDanger } from '../../theme/palette';
import { DropdownField } from './dropdown_field';
import type { DropdownFieldProps } from './dropdown_field';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  await act(async () => undefined);
  act(() => jest.runAllTimers());
  await act(async () => undefined);
}

const OPTIONS = ['ابتدائي', 'متوسط', 'ثانوي'];

/** The field as a screen holds it: the chosen value lives in the screen's state. */
function Holder(props: Partial<DropdownFieldProps> & { onChosen?: (v: string) => void }) {
  const [value, setValue] = useState<string | null>(props.value ?? null);
  return (
    <DropdownField
      label="مستوى التعليم"
      options={OPTIONS}
      {...props}
      value={value}
      onSelect={(v) => {
        setValue(v);
        props.onChosen?.(v);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'مستوى التعليم' });

describe('DropdownField', () => {
  it('shows "اختر " + label until a value is chosen, then the value; the menu lists the options in order', async () => {
    const chosen = jest.fn();
    renderScreen(<Holder onChosen={chosen} />);
    await settle();
    expect(screen.getByText('اختر مستوى التعليم')).toBeTruthy();
    expect(screen.queryByText('متوسط')).toBeNull();

    fireEvent.press(field());
    await settle();
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(OPTIONS);
    fireEvent.press(screen.getByText('ثانوي'));
    await settle();

    expect(chosen).toHaveBeenCalledWith('ثانوي');
    expect(screen.queryByText('اختر مستوى التعليم')).toBeNull();
    expect(screen.getByText('ثانوي')).toBeTruthy();
    // The menu has closed: the other options are gone.
    expect(screen.queryByText('ابتدائي')).toBeNull();
  });

  it('takes its own hint and shows an error line in the danger colour', async () => {
    renderScreen(<Holder hint="اختر المستوى" error="المستوى مطلوب" />);
    await settle();
    expect(screen.getByText('اختر المستوى')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('المستوى مطلوب').props.style).color).toBe(colorDanger);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['without options', { options: [] as string[] }],
  ])('does not open when %s', async (_name, props) => {
    renderScreen(<Holder {...props} />);
    await settle();
    fireEvent.press(field());
    await settle();
    expect(screen.queryByText('ابتدائي')).toBeNull();
    expect(field().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
