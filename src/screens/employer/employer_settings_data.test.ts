/*
 * Checks the rules behind the settings page without rendering it: how a choice dialog answers a
 * tap, and how coming-soon rows are worded.
 */
import { SETTINGS_SECTIONS, chooseOption, comingSoonText } from './employer_settings_data';

describe('chooseOption', () => {
  it.each([
    ['العربية', 'Français', { value: 'Français', close: true }],
    ['Français', 'العربية', { value: 'العربية', close: true }],
    ['دينار جزائري (DZD)', 'دينار جزائري (DZD)', { value: 'دينار جزائري (DZD)', close: false }],
  ])('from %p, a tap on %p', (current, tapped, result) => {
    expect(chooseOption(current, tapped)).toEqual(result);
  });
});

it('each coming-soon row names a feature of its own with the row title in it, and the sentence names it', () => {
  const rows = SETTINGS_SECTIONS.flatMap((s) => s.rows).flatMap((row) =>
    row.kind === 'navigation' && row.action.kind === 'comingSoon'
      ? [{ title: row.title, feature: row.action.feature }]
      : [],
  );
  // Without this, an empty list would let the loop and the uniqueness check pass unnoticed.
  expect(rows.length).toBeGreaterThan(0);
  for (const { title, feature } of rows) expect(feature).toContain(title);
  // A Set drops duplicates, so two rows sharing a feature would make it smaller.
  expect(new Set(rows.map((r) => r.feature)).size).toBe(rows.length);
  expect(comingSoonText('إعدادات المظهر')).toBe('ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.');
});
