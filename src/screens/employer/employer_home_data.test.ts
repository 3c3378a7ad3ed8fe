/*
 * Runs each bar index through both the page rule and the opening rule, including 5, -1 and 1.5,
 * which fall back to the dashboard.
 */
import { bottomBarTarget, employerPageIndexOf } from './employer_home_data';

describe('the employer bottom bar', () => {
  it.each([
    [0, 0, null],
    [1, 1, 'ManageAds'],
    [2, 2, 'PostAd'],
    [3, 3, 'EmployerProfile'],
    [4, 4, null],
    [5, 0, null],
    [-1, 0, null],
    [1.5, 0, null],
  ])('item %s shows page %s and opens %s', (index, page, target) => {
    expect(employerPageIndexOf(index)).toBe(page);
    expect(bottomBarTarget(index)).toBe(target);
  });
});
