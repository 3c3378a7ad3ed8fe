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

it('the coming-soon rows name exactly their features, each in the sentence', () => {
  const features = SETTINGS_SECTIONS.flatMap((s) => s.rows).flatMap((row) =>
    row.kind === 'navigation' && row.action.kind === 'comingSoon' ? [row.action.feature] : [],
  );
  expect(features).toEqual(['معلومات الشركة', 'تقارير الأداء', 'إعدادات المظهر', 'تغيير كلمة المرور', 'إعدادات الخصوصية']);
  expect(comingSoonText('إعدادات المظهر')).toBe('ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.');
});
