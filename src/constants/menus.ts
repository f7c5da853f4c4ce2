import { UserRoleEnum } from './enums';

/**
 * Side-menu and settings rows. A row names its label by a translation key
 * ("shared." + `name` for the side menu), its picture by an icon registry name
 * and its target by a route name.
 */

export interface DrawerMenuItem {
  /** The last part of the label's key, and the row's identity. */
  readonly name: string;
  readonly icon: string;
  /** Empty on the Logout row, which the drawer recognises by its name. */
  readonly route: string;
}

export interface SettingMenuItem {
  /** A whole translation key. */
  readonly name: string;
  readonly Icon: string;
  readonly routeName: string;
}

/** The row that logs out instead of opening a route. */
export const LOGOUT_ROW_NAME = 'Logout';
/** The row a student's menu leaves out. */
export const CREATE_COURSE_ROW_NAME = 'CreateCourse';

const freeze = <T extends object>(rows: T[]): readonly Readonly<T>[] =>
  Object.freeze(rows.map(row => Object.freeze(row)));

/** The menu of students and teachers. */
export const DrawerItem: readonly DrawerMenuItem[] = freeze([
  { name: 'Reciters', icon: 'reciters', route: 'Reciters' },
  { name: 'Groups', icon: 'group', route: 'Groups' },
  { name: 'CreateCourse', icon: 'createGroup', route: 'CreateSession' },
  { name: 'Progress', icon: 'progress', route: 'Progress' },
  { name: 'Invitation', icon: 'UserAddBlack', route: 'Invitation' },
  { name: 'About', icon: 'infoCircle', route: 'About' },
  { name: 'Logout', icon: 'Logout', route: '' },
]);

/** The menu of moderators. */
export const ModeratorDrawerItem: readonly DrawerMenuItem[] = freeze([
  { name: 'Plans', icon: 'ranking', route: 'Plans' },
  { name: 'Reciters', icon: 'reciters', route: 'Reciters' },
  { name: 'Students', icon: 'group', route: 'Students' },
  { name: 'AttendanceStats', icon: 'createGroup', route: 'CreateSession' },
  { name: 'Groups', icon: 'group', route: 'Groups' },
  { name: 'Reports', icon: 'reports', route: 'Reports' },
  { name: 'Language', icon: 'global', route: 'Language' },
  { name: 'Logout', icon: 'Logout', route: '' },
]);

/** The settings list, in the order the settings screen shows it. */
export const SettingItem: readonly SettingMenuItem[] = freeze([
  { name: 'shared.ChangePassword', Icon: 'passwordCheck', routeName: 'ChangePassword' },
  { name: 'shared.ChangeLanguage', Icon: 'TranslationChange', routeName: 'ChangeLanguage' },
  { name: 'shared.Privacy', Icon: 'Lock', routeName: 'Privacy' },
  { name: 'shared.Theme', Icon: 'moon', routeName: 'Theme' },
  { name: 'shared.Notification', Icon: 'bell', routeName: 'Notification' },
  { name: 'shared.CallsRecording', Icon: 'RecordCircle', routeName: 'CallsRecording' },
]);

/**
 * The menu a role sees: moderators their own, students the shared one without
 * "Create Course", every other role (a missing one included) the shared one whole.
 */
export function drawerMenuFor(role: string | null | undefined): readonly DrawerMenuItem[] {
  if (role === UserRoleEnum.Moderator) {
    return ModeratorDrawerItem;
  }
  if (role === UserRoleEnum.Student) {
    return DrawerItem.filter(row => row.name !== CREATE_COURSE_ROW_NAME);
  }
  return DrawerItem;
}
