/*
 * Checks the pure functions behind the ad list against the three sample ads, without rendering a
 * screen. Each group builds its ads from one fixed `NOW`, so dates and day counts come out the
 * same on every run. A changed list goes from one function into the next, and the results are
 * compared by ids, by texts or by object identity.
 */
import {
  ACTIVE_FILTER,
  ALL_FILTER,
  DAY_MS,
  EXPIRED_FILTER,
  FEATURED_FILTER,
  MESSAGES,
  _filteredAds,
  _formatDate,
  _generateSampleAds,
  _toggleAdStatus,
  adStats,
  removeAd,
  statusAction,
} from './manage_ads_state';

// A fixed local noon, so that whole-day steps never cross midnight in the test's time zone.
const NOW = new Date(2025, 0, 20, 12, 0, 0).getTime();
const ids = (ads: readonly { id: string }[]) => ads.map((ad) => ad.id);

describe('sample ads', () => {
  const ads = _generateSampleAds(NOW);

  it('are dated in whole days from the moment they are built', () => {
    expect(
      ads.map((ad) => [(ad.postedDate.getTime() - NOW) / DAY_MS, (ad.expiryDate.getTime() - NOW) / DAY_MS]),
    ).toEqual([
      [-2, 28],
      [-5, 25],
      [-15, -1],
    ]);
    // Two of the three ads are active, and the applicants add up over all of them, the inactive
    // one included: 15 + 8 + 22 = 45.
    expect(adStats(ads)).toEqual({ total: 3, active: 2, applicants: 45 });
  });

  it('are built afresh on every call', () => {
    expect(_generateSampleAds(NOW)[0]).not.toBe(ads[0]);
  });
});

describe('_filteredAds', () => {
  const ads = _generateSampleAds(NOW);
  // The last row is a name no case matches: it falls to the default branch, which returns the
  // whole list.
  it.each([
    [ALL_FILTER, ['1', '2', '3']],
    [ACTIVE_FILTER, ['1', '2']],
    [EXPIRED_FILTER, ['3']],
    [FEATURED_FILTER, ['1']],
    ['غير معروف', ['1', '2', '3']],
  ])('%s lets through %j', (filter, expected) => {
    expect(ids(_filteredAds(ads, filter))).toEqual(expected);
  });

  it('"منتهي الصلاحية" follows the status, not the dates', () => {
    // Ad 2 closed long ago but is still active; ad 1 is deactivated with its closing date ahead.
    const changed = _toggleAdStatus(
      ads.map((ad) => (ad.id === '2' ? { ...ad, expiryDate: new Date(NOW - 40 * DAY_MS) } : ad)),
      '1',
    ).ads;
    expect(ids(_filteredAds(changed, EXPIRED_FILTER))).toEqual(['1', '3']);
  });
});

describe('_formatDate', () => {
  // Days are cut toward zero: 23 hours give 0.96 and count as 0, a day and 23 hours give 1.96 and
  // count as 1. An hour ahead also cuts to zero, so only the `diff >= 0` test keeps it from
  // reading as today.
  it.each([
    ['now', 0, 'اليوم'],
    ['23 hours ago', -23 / 24, 'اليوم'],
    ['a day ago', -1, 'أمس'],
    ['a day and 23 hours ago', -(1 + 23 / 24), 'أمس'],
    ['two days ago', -2, 'منذ 2 أيام'],
    ['six days ago', -6, 'منذ 6 أيام'],
    ['seven days ago', -7, '13/1/2025'],
    ['fifteen days ago', -15, '5/1/2025'],
    ['28 days ahead', 28, '17/2/2025'],
    ['an hour ahead', 1 / 24, '20/1/2025'],
  ])('%s reads %s', (_name, days, expected) => {
    expect(_formatDate(new Date(NOW + days * DAY_MS), NOW)).toBe(expected);
  });

  it('gives no text for an invalid date', () => {
    expect(_formatDate(new Date(Number.NaN), NOW)).toBe('');
  });
});

describe('status and deletion', () => {
  it('toggling inverts only that ad, in place, and says what it did', () => {
    const ads = _generateSampleAds(NOW);
    const off = _toggleAdStatus(ads, '1');
    expect(off.message).toBe(MESSAGES.deactivated);
    expect(ids(off.ads)).toEqual(['1', '2', '3']);
    expect(off.ads.map((ad) => ad.isActive)).toEqual([false, true, false]);
    // Identity, not equality: an ad that was not toggled must stay the same object.
    expect(off.ads[1]).toBe(ads[1]);
    expect(statusAction(off.ads[0])).toEqual({ action: 'activate', label: 'تفعيل' });
    const on = _toggleAdStatus(off.ads, '1');
    expect(on.message).toBe(MESSAGES.activated);
    expect(statusAction(on.ads[0])).toEqual({ action: 'deactivate', label: 'إلغاء التفعيل' });
  });

  it('toggling an ad that is gone changes nothing and says nothing', () => {
    const ads = _generateSampleAds(NOW);
    expect(_toggleAdStatus(ads, '9')).toEqual({ ads, message: null });
  });

  it('deleting removes every ad with that id, and the counters follow', () => {
    const ads = _generateSampleAds(NOW);
    // The copy shares id 1 with the first ad, so one call has to drop both.
    const twice = [...ads, { ...ads[0] }];
    expect(ids(removeAd(twice, '1'))).toEqual(['2', '3']);
    const none = ['1', '2', '3'].reduce((list, id) => removeAd(list, id), ads);
    expect(adStats(none)).toEqual({ total: 0, active: 0, applicants: 0 });
  });
});
