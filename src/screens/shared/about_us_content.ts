// The about screen's fixed texts.

const ABOUT_LINES = [
  'Sarvel هي منصة رقمية مبتكرة تهدف إلى ربط الباحثين عن العمل مع أصحاب العمل في مجال الوظائف الموسمية والمؤقتة في الجزائر.',
  '',
  'نحن نؤمن بأن كل شخص يستحق فرصة عمل تناسب مهاراته وظروفه، ولذلك نسعى لتوفير منصة سهلة الاستخدام تجمع بين الطرفين بكفاءة وشفافية.',
  '',
  'رؤيتنا:',
  'أن نكون المنصة الرائدة في الجزائر لربط الباحثين عن العمل مع الفرص المناسبة لهم.',
  '',
  'مهمتنا:',
  'تسهيل عملية البحث عن العمل وتوظيف العمالة من خلال تقنيات حديثة وخدمات متميزة.',
];

/** One text: every line ends in a line break, and the whole ends with two spaces. */
export const ABOUT_TEXT = `${ABOUT_LINES.map((line) => `${line}\n`).join('')}  `;

/**
 * Shown by the about screen in array order, with each title doubling as the React key there, so
 * two entries must not share a title. `as const` keeps every icon as its literal type instead of
 * widening it to string, so the `IconName` parameter it is passed to is checked against the exact
 * name written here.
 */
export const FEATURES = [
  { icon: 'briefcase-outline', title: 'البحث عن الوظائف', description: 'ابحث عن الوظائف الموسمية والمؤقتة بسهولة' },
  {
    icon: 'briefcase-variant-outline',
    title: 'إدارة السيرة الذاتية',
    description: 'أنشئ وحدث سيرتك الذاتية بطريقة احترافية',
  },
  { icon: 'school-outline', title: 'دورات تدريبية', description: 'احصل على دورات مصغرة لتطوير مهاراتك' },
  { icon: 'bell-outline', title: 'إشعارات فورية', description: 'احصل على إشعارات بالوظائف المناسبة لك' },
] as const;
