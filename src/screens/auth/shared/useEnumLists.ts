import { useCallback, useEffect, useRef, useState } from 'react';

import { useUser } from '@store/index';
import { errorMessage } from '@utils/logger';

import { requestEnumLists } from '../SplashScreen/enumLists';

/**
 * The enum lists for a screen that cannot do without them. When the splash
 * could not read them, the screen asks again as it opens; `failure` then
 * holds the request's error text until a retry succeeds.
 */
export function useEnumLists(): { failure: string | null; retry: () => void } {
  const held = useUser(state => state.appEnums !== undefined);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  const retry = useCallback(() => {
    setFailure(null);
    requestEnumLists().catch((error: unknown) => {
      if (mounted.current) {
        setFailure(errorMessage(error));
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (useUser.getState().appEnums === undefined) {
      retry();
    }
    return () => {
      mounted.current = false;
    };
  }, [retry]);

  return { failure: held ? null : failure, retry };
}
