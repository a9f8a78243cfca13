/** An authentication context value for screen tests that need no real sign-in. */
import type { AuthContextValue } from '../src/core/auth/authContext.ts';

export function fakeAuth(over: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    isLoading: false,
    isAdmin: false,
    permissions: [],
    login: async () => {},
    logout: async () => {},
    hasPermission: () => false,
    setAuthState: () => {},
    ...over,
  };
}
