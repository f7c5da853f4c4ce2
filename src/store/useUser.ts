import { create } from 'zustand';

import type { User } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { errorMessage, logger } from '@utils/logger';
import { storage } from '@utils/storage';

/** One entry of a server enum list; `description` is JSON text with `en` and `ar`. */
export interface AppEnumEntry {
  name: string;
  description: string;
  [field: string]: unknown;
}

/** The server's enum lists, keyed by enum name (`gender`, `reportReason`, …). */
export type AppEnums = Record<string, ReadonlyArray<AppEnumEntry> | undefined>;

export interface RatingModalData {
  isVisible: boolean;
  sessionData: Record<string, unknown>;
}

export interface UserState {
  authenticated: boolean;
  /** Absent until a session is restored or signed in; an empty record after logout. */
  user?: User;
  /** Absent until the enum lists have been fetched. */
  appEnums?: AppEnums;
  ratingModalData: RatingModalData;
  refetchAvailableTimes: boolean;
  setAuthenticated: (authenticated: boolean) => void;
  setUser: (user: User) => void;
  updateUser: (fields: Partial<User>) => void;
  updateAppEnums: (appEnums: AppEnums) => void;
  updateRatingModalData: (ratingModalData: RatingModalData) => void;
  updateRefetchAvailableTimes: (refetchAvailableTimes: boolean) => void;
  logout: () => Promise<void>;
}

const TOKEN_KEYS = [LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken] as const;

export const useUser = create<UserState>()(set => ({
  authenticated: false,
  user: undefined,
  appEnums: undefined,
  ratingModalData: { isVisible: false, sessionData: {} },
  refetchAvailableTimes: false,

  setAuthenticated: authenticated => set({ authenticated }),
  setUser: user => set({ user }),
  updateUser: fields => set(state => ({ user: { ...state.user, ...fields } })),
  updateAppEnums: appEnums => set({ appEnums }),
  updateRatingModalData: ratingModalData => set({ ratingModalData }),
  updateRefetchAvailableTimes: refetchAvailableTimes => set({ refetchAvailableTimes }),

  logout: async () => {
    // A token that cannot be removed must not keep the user signed in: the
    // session ends on the phone either way.
    for (const key of TOKEN_KEYS) {
      try {
        await storage.removeItem(key);
      } catch (error) {
        logger.error('Could not remove a stored token on logout', {
          key,
          message: errorMessage(error),
        });
      }
    }
    // Two updates on purpose: subscribers may see the flag drop before the user goes.
    set({ authenticated: false });
    set({ user: {} });
  },
}));
