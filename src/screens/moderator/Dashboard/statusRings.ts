/*
 * Turns the status figures of one answer into a flat list of rings for a ring box, adding a title
 * and a colour to the figures it passes on unchanged. A missing answer gives an empty list.
 */
import { SessionStatusEnum } from '@constants/index';
import type { Palette } from '@theme/index';

import { capitalised } from '@utils/text';

import type { StatusItems } from '../statistics';
import type { Ring } from '../StatisticsTabs/parts';

const EXPIRED_RED = '#EB5757';

/** One ring per status of the answer, in the answer's order, titled and coloured by status. */
export function statusRings(items: StatusItems | undefined, colors: Palette): Ring[] {
  return Object.entries(items ?? {}).flatMap(([status, entry]) => {
    // An empty array makes flatMap drop a status whose entry is null or undefined.
    if (!entry) {
      return [];
    }
    const { count, percentage } = entry;
    switch (status) {
      case SessionStatusEnum.Ongoing:
        return [{ key: status, count, percentage, title: 'Live Now', colour: colors.Primary500 }];
      case SessionStatusEnum.Upcoming:
        return [{ key: status, count, percentage, title: 'Upcoming', colour: colors.Yellow300 }];
      case SessionStatusEnum.AutoCancelled:
        return [{ key: status, count, percentage, title: 'Expired', colour: EXPIRED_RED }];
      // Finished, cancelled and unfamiliar statuses end up here: finished becomes the title
      // Finished, in the same red as Expired.
      default:
        return [
          { key: status, count, percentage, title: capitalised(status), colour: EXPIRED_RED },
        ];
    }
  });
}
