/*
 * Renders the order section with its built-in records and checks the status colours, one row's
 * texts and the dividers.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { colorSuccess, colorWarning } from '@/theme/palette';
import { OrderHistorySection } from './order_history_section';

describe('OrderHistorySection', () => {
  it('shows green, amber and green rows with a divider between neighbours', () => {
    render(
      <Providers>
        <OrderHistorySection />
      </Providers>,
    );
    const rows = screen.getAllByTestId('order-row');
    // Compared as a whole array, so the number of rows and their order are checked along with the
    // colours.
    expect(rows.map((row) => styleOf(within(row).getByTestId('order-status-icon')).color)).toEqual([
      colorSuccess,
      colorWarning,
      colorSuccess,
    ]);
    expect(within(rows[1]).getByText('قيد المراجعة')).toBeTruthy();
    expect(within(rows[1]).getByText('طلب توظيف - فندق الجزائر')).toBeTruthy();
    // Three rows have two gaps between them; a divider above the first or below the last would
    // make it three.
    expect(screen.getAllByTestId('order-divider')).toHaveLength(2);
  });
});
