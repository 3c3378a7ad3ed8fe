// Records whose every text is one word of 128,000 letters: laid out whole, one such word takes the
// browser half a minute. The screens must draw only a bounded start of each.

export const HUGE_LENGTH = 128_000;

/** One Arabic word of `length` letters (no space, so nothing breaks it into lines). */
export const hugeWord = (letter = 'ب', length = HUGE_LENGTH) => letter.repeat(length);

/** A job record with a huge word in every text it has. */
export function hugeJob(): Record<string, unknown> {
  return {
    title: hugeWord('ع'),
    company: hugeWord('ش'),
    type: hugeWord('م'),
    category: hugeWord('ف'),
    location: hugeWord('و'),
    salary: hugeWord('د'),
    duration: hugeWord('ه'),
    applicationsCount: 3,
    isFeatured: true,
    isAccessible: true,
    description: hugeWord('ص'),
    requirements: [hugeWord('ط')],
    benefits: [hugeWord('ز')],
    workingHours: hugeWord('س'),
    contactInfo: { phone: hugeWord('0'), email: hugeWord('a') },
    postedDate: hugeWord('ن'),
    deadline: hugeWord('ي'),
  };
}

/** A free course record with a huge word in every text it has, and one lesson of each kind. */
export function hugeCourse(): Record<string, unknown> {
  return {
    title: hugeWord('ع'),
    instructor: hugeWord('ش'),
    price: 0,
    description: hugeWord('ص'),
    duration: hugeWord('ه'),
    level: hugeWord('م'),
    rating: hugeWord('ر'),
    studentsCount: 7,
    category: 'تقنية',
    whatYouWillLearn: [hugeWord('ت')],
    requirements: [hugeWord('ط')],
    lessons: [
      { title: hugeWord('د'), duration: hugeWord('ل'), type: 'video', content: hugeWord('ك') },
      { title: hugeWord('ق'), duration: hugeWord('ل'), type: 'text', content: hugeWord('ك') },
    ],
  };
}

/**
 * Every text the rendered tree holds that is longer than `bound`: a screen drawing huge records must give
 * none. Walks the host `Text` nodes of a test renderer's tree.
 */
export function textsLongerThan(
  root: { findAll: (test: (node: TestNode) => boolean) => TestNode[] },
  bound: number,
): string[] {
  return root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => flatText(node.props.children))
    .filter((text) => text.length > bound);
}

type TestNode = { type: unknown; props: { children?: unknown } };

function flatText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flatText).join('');
  return '';
}
