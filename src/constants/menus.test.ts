/*
 * Checks which rows each role's drawer menu holds, in what order, and that the placeholder picture
 * takes its address from the environment when used.
 */
import { PLACEHOLDER_IMAGE } from './fixedValues';
import { CREATE_COURSE_ROW_NAME, drawerMenuFor, DrawerItem, ModeratorDrawerItem } from './menus';

describe('the menu of a role', () => {
  // The student's 6 rows are the shared 7 less CreateCourse; an unlisted role such as admin falls
  // back to all 7.
  test.each([
    ['student', 6, DrawerItem.filter(row => row.name !== CREATE_COURSE_ROW_NAME)],
    ['teacher', 7, DrawerItem],
    ['moderator', 8, ModeratorDrawerItem],
    [undefined, 7, DrawerItem],
    ['admin', 7, DrawerItem],
  ])('%s gets %i rows', (role, count, rows) => {
    const menu = drawerMenuFor(role);
    expect(menu).toHaveLength(count);
    expect(menu).toEqual(rows);
    expect(menu[menu.length - 1]).toEqual({ name: 'Logout', icon: 'Logout', route: '' });
  });
});

test('the placeholder picture follows its setting when drawn, not when loaded', () => {
  const previous = process.env.APP_PLACEHOLDER_IMAGE;
  process.env.APP_PLACEHOLDER_IMAGE = 'http://127.0.0.1:1/placeholder.png';
  try {
    expect(PLACEHOLDER_IMAGE.uri).toBe('http://127.0.0.1:1/placeholder.png');
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted instead.
    if (previous === undefined) {
      delete process.env.APP_PLACEHOLDER_IMAGE;
    } else {
      process.env.APP_PLACEHOLDER_IMAGE = previous;
    }
  }
});
