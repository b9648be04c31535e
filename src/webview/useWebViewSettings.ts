import { useMemo } from 'react';

import { useConfigValue } from '../core/config/configContext';
import { FALLBACK_ALLOWED_DEEP_LINK_DOMAINS, LOCALE_KEYS, WEBVIEW_STORAGE_KEYS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { useAppLocale } from '../state/hooks';
import { parseAllowedDomains } from './pageAddress';
import { compileSignInPattern, parseUrlList } from './webViewRules';

export interface WebViewSettings {
  allowedDomains: string[];
  closeOnBack: string[];
  closeOnLoad: string[];
  signInPattern: RegExp | null;
  authCallback: string;
}

/**
 * The full locale the web view reads its configuration under: the state's, or, on a start by a deep
 * link before the configuration provider has copied it into the state, the stored one.
 */
export const useWebViewLocale = (): string => {
  const { locale } = useAppLocale();
  return locale || (mmkvStorage.get(LOCALE_KEYS.locale) ?? '');
};

/** The web view's configuration of the full locale, read on every draw. */
export const useWebViewSettings = (locale: string): WebViewSettings => {
  const read = (name: string) => `${locale}.${name}`;
  const allowed = useConfigValue(read(WEBVIEW_STORAGE_KEYS.allowed_deep_link_domains));
  const closeOnBack = useConfigValue(read(WEBVIEW_STORAGE_KEYS.close_Webview_On_Back_Urls));
  const closeOnLoad = useConfigValue(read(WEBVIEW_STORAGE_KEYS.close_Webview_On_Load_Urls));
  const signInPattern = useConfigValue(read(WEBVIEW_STORAGE_KEYS.link_Authexternal_UrlRegex));
  const authCallback = useConfigValue(read(WEBVIEW_STORAGE_KEYS.link_Auth_Callback));
  return useMemo(
    () => ({
      allowedDomains: parseAllowedDomains(allowed, FALLBACK_ALLOWED_DEEP_LINK_DOMAINS),
      closeOnBack: parseUrlList(closeOnBack),
      closeOnLoad: parseUrlList(closeOnLoad),
      signInPattern: compileSignInPattern(signInPattern),
      authCallback: authCallback ?? '',
    }),
    [allowed, closeOnBack, closeOnLoad, signInPattern, authCallback],
  );
};
