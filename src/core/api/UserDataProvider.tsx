import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { UserData } from './types';

type UserDataContextValue = {
  user: UserData | null;
  /** Replaces the record; null signs the user out in memory. */
  setUserData: Dispatch<SetStateAction<UserData | null>>;
};

const UserDataContext = createContext<UserDataContextValue | undefined>(undefined);

/** The signed-in user's record, in memory only. */
export function UserDataProvider({ children }: { children: ReactNode }) {
  const [user, setUserData] = useState<UserData | null>(null);
  const value = useMemo(() => ({ user, setUserData }), [user]);
  return <UserDataContext.Provider value={value}>{children}</UserDataContext.Provider>;
}

export function useUserData(): UserDataContextValue {
  const value = useContext(UserDataContext);
  if (!value) throw new Error('useUserData must be used within a UserDataProvider');
  return value;
}
