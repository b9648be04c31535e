import type { AppEnv } from '../buildSettings';
import type { ConfigFileAnswer } from './configApi';
import { rememberETag } from './configApi';
import { assertFlattenable } from './flattenAndStore';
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

/**
 * Fetches the four configuration files one after the other and hands each received file to the
 * callback. The first failure silently ends the load; a 304 skips only that file. Never throws.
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
  try {
    for (const [trigger, url] of files) {
      const answer = await trigger(url);
      if (answer === null) continue;
      onFile(assertFlattenable(answer.body));
      rememberETag(answer);
    }
  } catch {
    // A failed file ends the load; the stored configuration stays as it was.
  }
};
