import { createNavigationContainerRef } from '@react-navigation/native';

import { SCREENS } from '../core/constants/app';
import type { RootStackParamList, TopTabName } from './types';

/** The navigation container; check `isReady()` before navigating through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The Home top tab to return to, for the process's lifetime. Only the hotel search writes it
 * (just before it opens its results); the top tabs and the web view's return to Home read it.
 */
export const lastTopTabRef: { current: TopTabName } = { current: SCREENS.FLIGHTS };
