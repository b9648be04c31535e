import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../state/authContext';

/** The sign-in provider as Home and the menu use it; `setWebViewUrl` records the probed sign-in pages. */
export const fakeAuth: AuthContextValue = {
  customerSoftId: null,
  isLoggedIn: false,
  webViewUrl: '',
  setWebViewUrl: jest.fn(),
  refresh: jest.fn(),
  signOut: jest.fn(async () => undefined),
  postFrequentFlyers: jest.fn(async () => undefined),
};

/**
 * Stands in for the sign-in provider module (`jest.mock('…/webview/AuthProvider', () => require('…/fakeAuth'))`):
 * it gives `fakeAuth` to the screens below it.
 */
export const AuthProvider = ({ children }: { children: ReactNode }) => (
  <AuthContext.Provider value={fakeAuth}>{children}</AuthContext.Provider>
);

/** The sign-in pages probed so far, oldest first. */
export const probedSignInLinks = (): unknown[] => jest.mocked(fakeAuth.setWebViewUrl).mock.calls.map(([link]) => link);
