import { isOfflineError } from '../api/requests';
import type { AppEnv } from '../buildSettings';
import type { ConfigFileAnswer } from './configApi';
import { forgetETag, rememberETag } from './etags';
import { assertFlattenable, flattenEntries } from './flattenAndStore';
import { ADDITIONAL_INFO_URLS, APP_CONFIG_URLS, COMMON_CONFIG_URLS, DISCLAIMER_URLS } from './urls';

/** A lazy trigger's call, unwrapped: the answer, or a thrown failure. */
export type ConfigTrigger = (url: string) => Promise<ConfigFileAnswer | null>;

export interface ConfigTriggers {
  platform: ConfigTrigger;
  common: ConfigTrigger;
  disclaimer: ConfigTrigger;
  additionalInfo: ConfigTrigger;
}

export type ConfigFileCallback = (file: Record<string, unknown>) => void;
export type ConfigPlatform = keyof typeof APP_CONFIG_URLS;

/** Hands one received file to the callback; its ETag is kept only once the file has been stored whole. */
const storeFile = (answer: ConfigFileAnswer, onFile: ConfigFileCallback): void => {
  if (answer.body === null) {
    // An empty body carries no values: nothing is stored, and the next load asks for the file whole.
    forgetETag(answer.url);
    return;
  }
  try {
    const file = assertFlattenable(answer.body);
    onFile(file);
    rememberETag(
      answer.url,
      answer.etag,
      flattenEntries(file).map(([path]) => path),
    );
  } catch (error) {
    forgetETag(answer.url);
    throw error;
  }
};

/**
 * Fetches the four configuration files one after the other and hands each received file to the
 * callback. A file that fails (error status, network failure, unreadable or unstorable body) is
 * skipped and the next one is still requested; offline, the load ends at once, after one alert.
 * A 304 or an empty body skips only that file. Never throws.
 */
export const fetchAndStoreConfigs = async (
  triggers: ConfigTriggers,
  onFile: ConfigFileCallback,
  platform: ConfigPlatform,
  env: AppEnv,
): Promise<void> => {
  const files: [ConfigTrigger, string][] = [
    [triggers.platform, APP_CONFIG_URLS[platform][env]],
    [triggers.common, COMMON_CONFIG_URLS[env]],
    [triggers.disclaimer, DISCLAIMER_URLS[env]],
    [triggers.additionalInfo, ADDITIONAL_INFO_URLS[env]],
  ];
  for (const [trigger, url] of files) {
    try {
      const answer = await trigger(url);
      if (answer !== null) storeFile(answer, onFile);
    } catch (error) {
      // A failed file keeps its stored values; the other files still load unless the device is offline.
      if (isOfflineError(error)) return;
    }
  }
};
