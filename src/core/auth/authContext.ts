/** The authentication context: who is signed in, and the operations that change it. */
import { createContext, useContext } from 'react';
import type { UserRecord } from './userRecords.ts';

export interface AuthContextValue {
  user: UserRecord | null;
  isLoading: boolean;
  isAdmin: boolean;
  /** The snapshot's permissions, and only while the snapshot is the signed-in user's. */
  permissions: string[];
  login: (
    username: string,
    password: string,
    asAdmin?: boolean,
    rememberMe?: boolean,
  ) => Promise<void>;
  logout: () => Promise<void>;
  hasPermission: (level: number) => boolean;
  setAuthState: (patch: Partial<UserRecord>) => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export const OUTSIDE_PROVIDER_ERROR = 'useAuth must be used within an AuthProvider';

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error(OUTSIDE_PROVIDER_ERROR);
  return value;
}
