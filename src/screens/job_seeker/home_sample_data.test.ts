import { colorAccent, colorDanger, colorPrimary, colorSuccess, colorWarning } from '../../theme/palette';
import { NOTIFICATIONS_LINE, buildHomeSampleData, greetingFor, pageIndexOf } from './home_sample_data';

describe('dashboard sample data', () => {
  const data = buildHomeSampleData();

  it('statistics', () => {
    expect(data.stats.map((s) => [s.label, s.value, s.color])).toEqual([
      ['الطلبات المرسلة', '12', colorAccent],
      ['المقابلات', '3', colorWarning],
      ['الدورات المكتملة', '5', colorSuccess],
      ['الملف الشخصي', '85%', colorPrimary],
    ]);
  });

  it('latest offers and courses', () => {
    expect(data.offers.map((o) => [o.title, o.company, o.salary])).toEqual([
      ['نادل مطعم', 'مطعم الأصالة', '25,000 دج'],
      ['عامل بناء', 'شركة البناء الحديث', '30,000 دج'],
      ['مرشد سياحي', 'وكالة السفر الذهبية', '28,000 دج'],
    ]);
    expect(data.courses.map((c) => [c.title, c.duration, c.price])).toEqual([
      ['خدمة العملاء', '4 ساعات', '2,500 دج'],
      ['مهارات البناء', '6 ساعات', '3,000 دج'],
      ['الإرشاد السياحي', '5 ساعات', '2,800 دج'],
    ]);
  });

  it('recent applications with their status colours', () => {
    expect(data.applications.map((a) => [a.job, a.company, a.status, a.date, a.statusColor])).toEqual([
      ['نادل مطعم', 'مطعم الأصالة', 'قيد المراجعة', 'منذ يوم', colorWarning],
      ['عامل بناء', 'شركة البناء الحديث', 'مقبول', 'منذ 3 أيام', colorSuccess],
      ['مرشد سياحي', 'وكالة السفر الذهبية', 'مرفوض', 'منذ أسبوع', colorDanger],
    ]);
  });

  it('quick actions open the jobs, CV builder, courses and settings pages', () => {
    expect(data.quickActions.map((q) => [q.label, q.index])).toEqual([
      ['البحث عن وظائف', 1],
      ['تحديث السيرة الذاتية', 2],
      ['تصفح الدورات', 3],
      ['الإعدادات', 4],
    ]);
  });

  it('the greeting and the notifications line are fixed texts', () => {
    expect(greetingFor(data.firstName)).toBe(`مرحباً بك، ${data.firstName}`);
    expect(data.firstName.length).toBeGreaterThan(0);
    expect(buildHomeSampleData().firstName).toBe(data.firstName);
    expect(NOTIFICATIONS_LINE).toBe('لديك 3 إشعارات جديدة');
  });
});

describe('pageIndexOf', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('%p shows page %p', (index, page) => {
    expect(pageIndexOf(index)).toBe(page);
  });
});
