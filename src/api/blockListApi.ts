import { restClient } from './restClient';
import { restWrite } from './restWrite';

/**
 * The signed-in user's block list. Answers are not read: a resolved call means the server took
 * it, and every failure is the REST client's, handed to the calling screen.
 */
export const BlockListApi = {
  block: restWrite(
    ['app_block_list'],
    (userId: string): Promise<unknown> => restClient.post('block-list', { blocked_id: userId }),
  ),

  // The id comes from a route or an answer; encoded, it stays one path segment.
  unblock: restWrite(
    ['app_block_list'],
    (userId: string): Promise<unknown> =>
      restClient.delete(`block-list/${encodeURIComponent(userId)}`),
  ),
};
