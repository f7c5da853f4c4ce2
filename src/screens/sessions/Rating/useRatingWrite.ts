import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import {
  AddProgressAndRating,
  ratingSubmissionRequest,
  UpdatePrpgressAndRatiing,
  type RatingSubmission,
} from '@gql/ratings';
import { useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

/**
 * The teacher's rating write: the first rating of an attendance adds its entries and rating, a
 * later one replaces them in one request. Every root of the answer is checked: a replacement
 * whose old rating was already gone (replaced from another device) deletes nothing, and that is
 * a failure, not an update. Answers whether it was written. The lists of attendees on screen read
 * their ratings again by the write's announcement.
 */
export function useRatingWrite() {
  const add = useWrite(AddProgressAndRating);
  const replace = useWrite(UpdatePrpgressAndRatiing);
  return useCallback(
    async (submission: RatingSubmission): Promise<boolean> => {
      const request = ratingSubmissionRequest(submission);
      const replacing = !!submission.previous;
      const failure = replacing ? 'Could not update Rating' : 'Could not add Rating';
      if (!request) {
        Toast.show({ type: 'error', text1: failure });
        return false;
      }
      try {
        await (request.kind === 'add' ? add(request.variables) : replace(request.variables));
      } catch (error) {
        logger.warn('rating write failed', { reason: errorMessage(error) });
        Toast.show({ type: 'error', text1: failure });
        return false;
      }
      Toast.show({
        type: 'success',
        text1: replacing ? 'Updated Successfully' : 'Added Successfully',
      });
      return true;
    },
    [add, replace],
  );
}
