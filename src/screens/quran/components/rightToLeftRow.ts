import { getDeviceLang } from '@i18n/index';

/**
 * The flex direction of a row whose items run right to left whatever the
 * layout: a right-to-left layout runs a row so by itself, a left-to-right
 * one runs a reversed row so. Either way the items keep their reading order,
 * the first stands at the right, and wrapped items go on the line below.
 */
export const rightToLeftRow = (): 'row' | 'row-reverse' =>
  getDeviceLang() === 'ar' ? 'row' : 'row-reverse';
