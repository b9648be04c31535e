import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface AuthContextValue {
  customerSoftId: string | null;
  isLoggedIn: boolean | null;
  webViewUrl: string | null;
  setWebViewUrl: (url: string | null) => void;
  refresh: () => void;
  signOut: () => Promise<void>;
  postFrequentFlyers: (body: unknown) => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export const AuthProvider = ({ children }: { children: ReactNode }) => {
  const value = useMemo<AuthContextValue>(
    () => ({
      customerSoftId: null,
      isLoggedIn: null,
      webViewUrl: null,
      setWebViewUrl: () => undefined,
      refresh: () => undefined,
      signOut: async () => undefined,
      postFrequentFlyers: async () => undefined,
    }),
    [],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
};

export const useAuth = (): AuthContextValue => {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
};
