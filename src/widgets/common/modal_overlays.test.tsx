import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { fakeTimersEachTest, settle } from '@/test_utils/timers';
import { AppDialog } from './app_dialog';
import { BottomSheet } from './bottom_sheet';
import { ConfirmDialog } from './confirm_dialog';
import { MoreMenuButton } from './more_menu_button';

fakeTimersEachTest();

const OPEN = 'افتح';
const BEHIND = 'زر خلف النافذة';

type Overlay = (open: boolean, close: () => void) => ReactNode;

/** A page with a control behind the overlay and the control that opens it. */
function Page({ overlay }: { overlay: Overlay }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>{BEHIND}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{OPEN}</Text>
      </Pressable>
      {overlay(open, () => setOpen(false))}
    </>
  );
}

const cases: { name: string; role: string; label: string; opener?: string; overlay: Overlay }[] = [
  {
    name: 'a confirm dialog',
    role: 'alertdialog',
    label: 'حذف الإعلان',
    overlay: (open, close) => (
      <ConfirmDialog
        visible={open}
        title="حذف الإعلان"
        message="متأكد؟"
        confirmLabel="حذف"
        onCancel={close}
        onConfirm={close}
      />
    ),
  },
  {
    name: 'a dialog without a title element (named by the text it leads with)',
    role: 'dialog',
    label: 'تم إرسال طلبك بنجاح!',
    overlay: (open, close) => (
      <AppDialog visible={open} onDismiss={close}>
        <AppDialog.Content>
          <Text>تم إرسال طلبك بنجاح!</Text>
          <Text>سيتم التواصل معك قريباً</Text>
        </AppDialog.Content>
      </AppDialog>
    ),
  },
  {
    name: 'a bottom sheet',
    role: 'dialog',
    label: 'تغيير الصورة الشخصية',
    overlay: (open, close) => (
      <BottomSheet visible={open} onDismiss={close} accessibilityLabel="تغيير الصورة الشخصية">
        <Text>التقاط صورة</Text>
      </BottomSheet>
    ),
  },
  {
    name: 'a "more" menu',
    role: 'menu',
    label: 'خيارات السيرة الذاتية',
    opener: 'خيارات السيرة الذاتية',
    overlay: () => (
      <MoreMenuButton
        entries={[{ label: 'تعديل', value: 'edit' }]}
        onSelect={() => undefined}
        accessibilityLabel="خيارات السيرة الذاتية"
      />
    ),
  },
];

describe.each(cases)('$name', ({ role, label, opener, overlay }) => {
  it('is a named modal view, and hides the page behind from screen readers until it closes', async () => {
    render(
      <Providers>
        <Page overlay={overlay} />
      </Providers>,
    );
    await settle();
    expect(screen.getByRole('button', { name: BEHIND })).toBeTruthy();
    // A container is no element of its own for the role queries: found by its name and its role.
    const modals = () => screen.queryAllByLabelText(label).filter((element) => element.props.role === role);
    expect(modals()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: opener ?? OPEN }));
    await settle();
    expect(modals()).toHaveLength(1);
    const [modal] = modals();
    // VoiceOver keeps to a modal view's siblings only; the overlay's are in the portal, not the page.
    expect(modal.props.accessibilityViewIsModal).toBe(true);
    // So the page itself is hidden: TalkBack reads `importantForAccessibility`, VoiceOver the other flag.
    expect(screen.queryByRole('button', { name: BEHIND })).toBeNull();
    const behind = screen.getByTestId('modal-behind', { includeHiddenElements: true });
    expect(behind.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });

    // VoiceOver's escape gesture, called as iOS calls it (it is no touch, which the sheet's drag would claim).
    act(() => modal.props.onAccessibilityEscape());
    await settle();
    expect(modals()).toHaveLength(0);
    expect(screen.getByRole('button', { name: BEHIND })).toBeTruthy();
    expect(behind.props).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
  });
});
