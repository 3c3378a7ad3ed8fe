// Job records for the listing and details tests: a small file with every kind of job the filters tell
// apart, broken records of every wrong shape, and a generator for large lists.

import type { JobRecord } from '@/data/records';

function job(fields: Partial<Record<keyof JobRecord, unknown>>): JobRecord {
  return {
    title: 'وظيفة',
    company: 'شركة',
    type: 'موسمي',
    category: 'زراعة',
    location: 'بسكرة',
    salary: '30000 دج',
    duration: '3 أشهر',
    applicationsCount: 5,
    isFeatured: false,
    isAccessible: false,
    description: 'وصف قصير للوظيفة.',
    requirements: ['اللياقة البدنية'],
    benefits: ['وجبة الغداء'],
    workingHours: 'من 7 صباحاً إلى 1 ظهراً',
    contactInfo: { phone: '0550 12 34 56', email: 'contact@example.dz' },
    postedDate: '2025-06-01',
    deadline: '2025-06-30',
    ...fields,
  };
}

const CATEGORIES = ['زراعة', 'مطاعم', 'فنادق', 'حراسة', 'نقل'];
const LOCATIONS = ['بسكرة', 'الجزائر', 'وهران'];

/** Six jobs, in file order. Comments give what each one is there to tell apart. */
export const SMALL_JOBS: JobRecord[] = [
  // 0: featured, not accessible; company in small Latin letters.
  job({
    title: 'عامل قطف التمور',
    company: 'atlas food',
    type: 'موسمي',
    category: 'زراعة',
    location: 'بسكرة',
    isFeatured: true,
  }),
  // 1: both flags; temporary; Latin title with capitals.
  job({
    title: 'Cashier',
    company: 'Nour Market',
    type: 'مؤقت',
    category: 'مطاعم',
    location: 'الجزائر',
    isFeatured: true,
    isAccessible: true,
    applicationsCount: 12,
  }),
  // 2: temporary, not accessible; no space in title or company.
  job({ title: 'نادل', company: 'Hotel-Sahara', type: 'مؤقت', category: 'فنادق', location: 'وهران' }),
  // 3: permanent, accessible only.
  job({
    title: 'حارس ليلي',
    company: 'amn services',
    type: 'دائم',
    category: 'حراسة',
    location: 'الجزائر',
    isAccessible: true,
  }),
  // 4: temporary, accessible; Arabic company; title with a space.
  job({
    title: 'سائق توصيل',
    company: 'سريع للنقل',
    type: 'مؤقت',
    category: 'نقل',
    location: 'بسكرة',
    isAccessible: true,
    applicationsCount: 0,
  }),
  // 5: the flag written as the text "true" counts as not set; same company as job 0.
  job({
    title: 'Chef Assistant',
    company: 'atlas food',
    type: 'موسمي',
    category: 'مطاعم',
    location: 'وهران',
    isAccessible: 'true',
    isFeatured: 'true',
  }),
];

/** Records with keys missing or of other types: nothing of them may crash a screen or the filter. */
export const BROKEN_JOBS: JobRecord[] = [
  {},
  {
    title: 42,
    company: null,
    type: 7,
    category: ['زراعة'],
    location: { name: 'بسكرة' },
    salary: 25000.5,
    duration: false,
    applicationsCount: '12',
    isFeatured: 'true',
    isAccessible: 1,
    description: null,
    requirements: 'not a list',
    benefits: [1, null, 'نقل مجاني'],
    workingHours: 8,
    contactInfo: 'phone',
    postedDate: null,
    deadline: 20250630,
  },
  { title: null, company: 17, contactInfo: null, requirements: null, benefits: {}, applicationsCount: Number.NaN },
  { title: ['list'], company: { name: 'x' }, contactInfo: { phone: 555, email: false }, applicationsCount: 3.5 },
];

/** The jobs file as the bundler hands it over. */
export function jobsFileText(
  jobs: unknown[],
  categories: unknown[] = CATEGORIES,
  locations: unknown[] = LOCATIONS,
): string {
  return JSON.stringify({ jobs, categories, locations });
}

const TITLES = ['عامل قطف', 'نادل', 'طباخ', 'حارس', 'سائق', 'Cashier', 'Receptionist', 'بائع', 'Mason', 'منظف'];
const COMPANIES = ['atlas food', 'Nour Market', 'فندق الواحة', 'sahara build', 'النقل السريع', 'Amn Services'];
const TYPES = ['موسمي', 'مؤقت', 'دائم'];

/** `count` varied jobs, deterministic, spread over the fixture's categories and places. */
export function generatedJobs(count: number): JobRecord[] {
  const jobs: JobRecord[] = [];
  for (let i = 0; i < count; i++) {
    jobs.push(
      job({
        title: `${TITLES[i % TITLES.length]} ${i}`,
        company: COMPANIES[(i * 7) % COMPANIES.length],
        type: TYPES[i % TYPES.length],
        category: CATEGORIES[(i * 3) % CATEGORIES.length],
        location: LOCATIONS[(i * 5) % LOCATIONS.length],
        applicationsCount: i % 50,
        isFeatured: i % 11 === 0,
        isAccessible: i % 4 === 0,
      }),
    );
  }
  return jobs;
}
