import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { createStateContext } from '../stateContext';
import type { UserData } from './types';

type UserDataContextValue = {
  user: UserData | null;
  /** Replaces the record; null signs the user out in memory. */
  setUserData: Dispatch<SetStateAction<UserData | null>>;
};

/** The signed-in user's record, in memory only. */
export const [UserDataProvider, useUserData] = createStateContext<UserDataContextValue>(
  { provider: 'UserDataProvider', hook: 'useUserData' },
  () => {
    const [user, setUserData] = useState<UserData | null>(null);
    return useMemo(() => ({ user, setUserData }), [user]);
  },
);
