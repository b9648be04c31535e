import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectLocaleState } from '../../state/localeSlice';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootState';
import { useAuth } from '../../state/authContext';
import { runHomeStartupSteps } from './homeStartupSteps';

/**
 * Runs Home's start-up steps when Home is created and again for each new full locale, one run after
 * the other, never on a first launch (the onboarding asks for the permissions itself). A run that
 * finds the locale of the run before it does nothing.
 */
export const useHomeStartupSteps = (): void => {
  const { fullLocale, isFirstLaunch } = useAppSelector(selectLocaleState);
  const store = useStore<RootState>();
  const { setWebViewUrl } = useAuth();
  const probeSignInRef = useRef(setWebViewUrl);
  const queueRef = useRef<Promise<void>>(Promise.resolve());
  const lastRunLocaleRef = useRef<string | null>(null);
  const stoppedRef = useRef(false);

  useEffect(() => {
    probeSignInRef.current = setWebViewUrl;
  }, [setWebViewUrl]);

  useEffect(() => {
    stoppedRef.current = false;
    return () => {
      stoppedRef.current = true;
    };
  }, []);

  useEffect(() => {
    if (isFirstLaunch) return;
    // The configuration provider marks a first launch and copies the stored locale in its own effect,
    // which runs after this one: each run reads both from the store when it starts.
    queueRef.current = queueRef.current.then(() => {
      const locale = store.getState().locale;
      if (stoppedRef.current || locale.isFirstLaunch || locale.fullLocale === lastRunLocaleRef.current) return;
      lastRunLocaleRef.current = locale.fullLocale;
      return runHomeStartupSteps({
        fullLocale: locale.fullLocale,
        probeSignIn: link => probeSignInRef.current(link),
        isStopped: () => stoppedRef.current,
      });
    });
  }, [fullLocale, isFirstLaunch, store]);
};
