/*
 * Checks the coming-soon rows of the settings table: each feature name contains its row title, no
 * two are alike, and the shared sentence takes the name in unchanged.
 */
import { SETTINGS_SECTIONS, comingSoonText } from './employer_settings_data';

it('each coming-soon row names a feature of its own with the row title in it, and the sentence names it', () => {
  const rows = SETTINGS_SECTIONS.flatMap((s) => s.rows).flatMap((row) =>
    row.kind === 'navigation' && row.action.kind === 'comingSoon'
      ? [{ title: row.title, feature: row.action.feature }]
      : [],
  );
  // Guards the checks below, which an empty list would pass.
  expect(rows.length).toBeGreaterThan(0);
  for (const { title, feature } of rows) expect(feature).toContain(title);
  expect(new Set(rows.map((r) => r.feature)).size).toBe(rows.length);
  expect(comingSoonText('إعدادات المظهر')).toBe('ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.');
});
