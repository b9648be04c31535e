import { SCREENS } from '../core/constants/app';
import type { StackBackRules } from '../search/stackBackHistory';

/**
 * The package stack's back rules: the form starts the search over at the origin search; every
 * other screen goes back by the navigation's own rule. The stack records no trail.
 */
export const PACKAGE_BACK_RULES: StackBackRules = {
  windowMs: Number.POSITIVE_INFINITY,
  record: ({ originMode, trail }) => ({ originMode, trail }),
  back: history => ({
    target: history.currentRoute === SCREENS.PACKAGES_SEARCH ? SCREENS.PACKAGES_FROM : null,
    history,
  }),
};
