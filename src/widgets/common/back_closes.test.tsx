/*
 * Opens a sheet with a dialog over it and checks that each back press closes one layer, newest
 * first. The parent component holds both visibility flags, and each callback counts the call
 * before it lowers its own flag. The flags must really change between presses, because the second
 * press has to find the dialog already closed.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordBackHandlers } from '@/test_utils/back_handlers';
import { Providers } from '@/test_utils/render';
import { BottomSheet } from './bottom_sheet';
import { ConfirmDialog } from './confirm_dialog';

/** A sheet, and a dialog that opens over it. */
function Layers({ onSheetDismiss, onDialogCancel }: { onSheetDismiss: () => void; onDialogCancel: () => void }) {
  const [sheet, setSheet] = useState(true);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <BottomSheet
        visible={sheet}
        accessibilityLabel="درس"
        onDismiss={() => {
          onSheetDismiss();
          // The sheet only reports a dismissal; lowering this flag is what makes it slide out and
          // stop listening for back.
          setSheet(false);
        }}
      >
        <Text accessibilityRole="button" onPress={() => setDialog(true)}>
          احذف
        </Text>
      </BottomSheet>
      <ConfirmDialog
        visible={dialog}
        title="حذف"
        message="متأكد؟"
        confirmLabel="حذف"
        onCancel={() => {
          onDialogCancel();
          setDialog(false);
        }}
        onConfirm={() => setDialog(false)}
      />
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

it('the back action closes the newest overlay only, then the one under it', async () => {
  const pressBack = recordBackHandlers();
  const sheetDismissed = jest.fn();
  const dialogCancelled = jest.fn();
  render(
    <Providers>
      <Layers onSheetDismiss={sheetDismissed} onDialogCancel={dialogCancelled} />
    </Providers>,
  );
  fireEvent.press(screen.getByText('احذف'));
  await screen.findByText('متأكد؟');

  // Both layers are open now, so an untouched sheet callback shows that the press went to the
  // dialog alone.
  pressBack();
  expect(dialogCancelled).toHaveBeenCalledTimes(1);
  expect(sheetDismissed).not.toHaveBeenCalled();

  // The dialog's flag went down on the first press, so this one falls to the sheet while the
  // dialog's count stays at 1.
  pressBack();
  expect(sheetDismissed).toHaveBeenCalledTimes(1);
  expect(dialogCancelled).toHaveBeenCalledTimes(1);
  // Let the closing animations end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});
