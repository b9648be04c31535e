import { createContext, useContext } from 'react';

/** What the sign-in provider (src/webview/AuthProvider.tsx) gives the screens below it. */
export interface AuthContextValue {
  /** The whole sign-in cookie text ("customer-soft-id=…"), or null when signed out or not yet known. */
  customerSoftId: string | null;
  isLoggedIn: boolean;
  signOut: () => Promise<void>;
  refresh: () => void;
  setWebViewUrl: (url: string, identify?: boolean) => void;
  webViewUrl: string;
  /** Posts a JSON body with the site's cookies, then loads the posted page in the hidden view. */
  postFrequentFlyers: (url: string, body: unknown, completion?: () => void) => Promise<void>;
}

const SIGNED_OUT: AuthContextValue = {
  customerSoftId: null,
  isLoggedIn: false,
  signOut: async () => undefined,
  refresh: () => undefined,
  setWebViewUrl: () => undefined,
  webViewUrl: '',
  postFrequentFlyers: async () => undefined,
};

export const AuthContext = createContext<AuthContextValue>(SIGNED_OUT);

/** The sign-in state and operations of the nearest provider; outside one, signed out with operations that do nothing. */
export const useAuth = (): AuthContextValue => useContext(AuthContext);
