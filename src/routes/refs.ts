import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, TopTabName } from './types';

/** The navigation container; check `isReady()` before navigating through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The Home top tab to return to, for the process's lifetime. The top tabs and the hotel search
 * (just before it opens its results) write it; the top tabs and the web view's return to Home read
 * it. None until then: Home opens on its first tab.
 */
export const lastTopTabRef: { current: TopTabName | undefined } = { current: undefined };
