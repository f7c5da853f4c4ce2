import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import Toast from 'react-native-toast-message';

import { ratingSubmissionRequest, type RatingSubmission } from '@gql/ratings';
import { errorMessage, logger } from '@utils/logger';

/**
 * The teacher's rating write: the first rating of an attendance adds its entries and rating, a
 * later one replaces them in one request. Answers whether it was written; `onWritten` follows
 * a success (the caller's re-read).
 */
export function useRatingWrite(onWritten: () => void) {
  const client = useApolloClient();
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
        const answer = await client.mutate({
          mutation: request.document,
          variables: request.variables,
        } as Parameters<typeof client.mutate>[0]);
        const data = answer.data as { insert_app_rater_one?: { id: string } | null } | undefined;
        if (!data?.insert_app_rater_one) {
          throw new Error('the rating was not written');
        }
      } catch (error) {
        logger.warn('rating write failed', { reason: errorMessage(error) });
        Toast.show({ type: 'error', text1: failure });
        return false;
      }
      Toast.show({
        type: 'success',
        text1: replacing ? 'Updated Successfully' : 'Added Successfully',
      });
      onWritten();
      return true;
    },
    [client, onWritten],
  );
}
