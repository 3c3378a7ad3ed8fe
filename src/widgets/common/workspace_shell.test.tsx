/*
 * Drives WorkspaceShell through a small home that owns the chosen index and feeds it back as both
 * `currentIndex` and `pageKey`. The page inside counts its taps, so the number on screen tells a
 * kept page from a remounted one. Each test starts from `renderHome`, which leaves that count at
 * 1, then works the logout dialog or the tabs and reads the count, the title and the logout mock.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger, colorTextSecondary } from '@/theme/palette';
import { DIALOG_OUTSIDE_LABEL } from './app_dialog';
import { WorkspaceShell } from './workspace_shell';

const QUESTION = 'هل تريد الخروج؟';

/** A page with state of its own, to see whether the shell keeps it. */
function CountingPage() {
  const [taps, setTaps] = useState(0);
  return (
    <Text accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      {`نقرات ${taps}`}
    </Text>
  );
}

/** A home in miniature: the shell around a page keyed by the chosen item. */
function Home({ onLogout }: { onLogout: () => void }) {
  // Index 0 is the only one with the title bar, so the logout button can be reached only while it
  // is chosen.
  const [index, setIndex] = useState(0);
  return (
    <WorkspaceShell
      title="لوحة"
      showTitleBar={index === 0}
      currentIndex={index}
      onTap={setIndex}
      pageKey={index}
      logoutQuestion={QUESTION}
      onLogout={onLogout}
    >
      <CountingPage />
    </WorkspaceShell>
  );
}

/**
 * Hands back the logout mock, so a test can check its calls without building one itself.
 */
async function renderHome(onLogout = jest.fn()) {
  renderScreen(<Home onLogout={onLogout} />, { withScreenBelow: true });
  await advance(500);
  // Some state on the page, which a dialog over it must not lose.
  fireEvent.press(screen.getByText('نقرات 0'));
  return onLogout;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const openLogout = () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));

fakeTimersEachTest();

describe('WorkspaceShell', () => {
  it.each([
    ['"إلغاء"', () => fireEvent.press(screen.getByText('إلغاء'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL))],
  ])('%s closes the logout dialog and leaves the page as it was', async (_name, close) => {
    const onLogout = await renderHome();
    openLogout();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(styleOf(screen.getByText('إلغاء')).color).toBe(colorTextSecondary);
    close();
    await advance(1000);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(onLogout).not.toHaveBeenCalled();
    // A remount would have reset the count to 0; 1 shows that opening and closing the dialog kept
    // the page.
    expect(screen.getByText('نقرات 1')).toBeTruthy();
  });

  it('confirming closes the dialog and hands the logout to the home, once', async () => {
    const onLogout = await renderHome();
    openLogout();
    // The dialog's own button, not the title bar's icon.
    const confirm = screen.getAllByText('تسجيل الخروج').find((t) => styleOf(t).color === colorDanger);
    fireEvent.press(confirm!);
    await advance(1000);
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The mock does nothing but record the call, so the dialog is gone through the shell's own
    // state.
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('another item draws its page anew; the title bar shows only where the home asks for it', async () => {
    await renderHome();
    expect(screen.getByText('لوحة')).toBeTruthy();
    fireEvent.press(tab('الوظائف'));
    // The new `pageKey` remounts the page: its count goes from 1 back to 0.
    expect(screen.getByText('نقرات 0')).toBeTruthy();
    expect(screen.queryByText('لوحة')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تسجيل الخروج' })).toBeNull();
    // The same item again keeps its page.
    fireEvent.press(screen.getByText('نقرات 0'));
    fireEvent.press(tab('الوظائف'));
    // Choosing the current index leaves `pageKey` unchanged, so the tap just made still counts.
    expect(screen.getByText('نقرات 1')).toBeTruthy();
  });
});
