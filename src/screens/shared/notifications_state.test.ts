/*
 * Checks the sample records, the colour lookup and the two marking helpers as plain functions,
 * with no rendering. Besides the resulting values, the tests compare object identity, because the
 * screen relies on getting the same array back when nothing changed.
 */
import { colorAccent, colorPrimary, colorSuccess, colorTextSecondary, colorWarning } from '@/theme/palette';
import { _getNotificationColor, _markAllAsRead, _markAsRead, buildSampleNotifications } from './notifications_state';

/**
 * Reduces a list to strings such as '2:read', so one comparison covers ids, order and read marks.
 */
const readMarks = (list: readonly { id: string; isRead: boolean }[]) =>
  list.map((n) => `${n.id}:${n.isRead ? 'read' : 'unread'}`);

describe('sample notifications', () => {
  it('each has an id of its own and a colour of its own kind, the unread ones first', () => {
    const list = buildSampleNotifications();
    expect(new Set(list.map((n) => n.id)).size).toBe(list.length);
    // Also fails if two palette colours used here become equal, or if a sample gets a type that
    // falls back to the job colour.
    expect(new Set(list.map((n) => _getNotificationColor(n.type))).size).toBe(list.length);
    const unread = list.filter((n) => !n.isRead).length;
    expect(unread).toBeGreaterThan(0);
    expect(unread).toBeLessThan(list.length);
    // With 2 of 5 unread, the first 2 records must be exactly those two.
    expect(list.slice(0, unread).every((n) => !n.isRead)).toBe(true);
  });

  it('every opening gets its own list', () => {
    const first = buildSampleNotifications();
    expect(buildSampleNotifications()).not.toBe(first);
    expect(buildSampleNotifications()[0]).not.toBe(first[0]);
  });
});

describe('_getNotificationColor', () => {
  // The last four rows take the fallback: the lookup is case-sensitive, and 'toString' must not
  // find the method that plain objects inherit.
  it.each([
    ['job', colorPrimary],
    ['application', colorSuccess],
    ['course', colorAccent],
    ['reminder', colorWarning],
    ['profile', colorTextSecondary],
    ['payment', colorPrimary],
    ['', colorPrimary],
    ['Job', colorPrimary],
    ['toString', colorPrimary],
  ])('%j is %s', (type, color) => {
    expect(_getNotificationColor(type)).toBe(color);
  });
});

describe('_markAsRead', () => {
  it('marks only the record with that id', () => {
    const list = buildSampleNotifications();
    const next = _markAsRead(list, '2');
    expect(readMarks(next)).toEqual(['1:unread', '2:read', '3:read', '4:read', '5:read']);
    expect(readMarks(list)).toEqual(['1:unread', '2:unread', '3:read', '4:read', '5:read']);
    // Untouched records are carried over as the same objects, not copies.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toEqual({ ...list[1], isRead: true });
  });

  it.each([
    ['an unknown id', '9'],
    ['an already read record', '3'],
  ])('changes nothing for %s', (_name, id) => {
    const list = buildSampleNotifications();
    // Identity, not equality: a copied list would make the screen redraw.
    expect(_markAsRead(list, id)).toBe(list);
  });

  it('marks the first of two records with the same id', () => {
    const [a, b] = buildSampleNotifications();
    const twins = [a, { ...b, id: a.id }];
    expect(readMarks(_markAsRead(twins, a.id))).toEqual(['1:read', '1:unread']);
  });
});

describe('_markAllAsRead', () => {
  it('marks every record and keeps the order', () => {
    const next = _markAllAsRead(buildSampleNotifications());
    expect(readMarks(next)).toEqual(['1:read', '2:read', '3:read', '4:read', '5:read']);
  });

  it('an all-read or empty list stays as it is', () => {
    const allRead = _markAllAsRead(buildSampleNotifications());
    expect(_markAllAsRead(allRead)).toBe(allRead);
    // An empty list counts as all read, because every() is true when there is nothing to test.
    expect(_markAllAsRead([])).toEqual([]);
  });
});
