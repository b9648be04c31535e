/*
 * Gathers the lazy RTK Query triggers into the one object that `ConfigTriggers` describes, so code
 * that receives it can fetch by plain function calls.
 */
import { useMemo } from 'react';

import {
  useLazyFetchAdditionalInfoConfigQuery,
  useLazyFetchCommonConfigQuery,
  useLazyFetchDisclaimerConfigQuery,
  useLazyFetchPlatformConfigQuery,
} from './configApi';
import type { ConfigTriggers } from './fetchAndStoreConfigs';

/** One set of the four configuration triggers, each call unwrapped to its answer or a thrown failure. */
export const useConfigTriggers = (): ConfigTriggers => {
  const [platform] = useLazyFetchPlatformConfigQuery();
  const [common] = useLazyFetchCommonConfigQuery();
  const [disclaimer] = useLazyFetchDisclaimerConfigQuery();
  const [additionalInfo] = useLazyFetchAdditionalInfoConfigQuery();
  // The object keeps its identity while the four triggers keep theirs, so an effect that depends
  // on it does not rerun on each render.
  return useMemo(
    () => ({
      platform: url => platform(url).unwrap(),
      common: url => common(url).unwrap(),
      disclaimer: url => disclaimer(url).unwrap(),
      additionalInfo: url => additionalInfo(url).unwrap(),
    }),
    [platform, common, disclaimer, additionalInfo],
  );
};
