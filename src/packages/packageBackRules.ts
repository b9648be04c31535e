import type { StackBackRules } from '../search/stackBackHistory';
import { PACKAGE_ROUTES } from './routes';

/**
 * The package stack's back rules: the form starts the search over at the origin search; every
 * other screen goes back by the navigation's own rule. The stack records no trail.
 */
export const PACKAGE_BACK_RULES: StackBackRules = {
  windowMs: Number.POSITIVE_INFINITY,
  record: ({ originMode, trail }) => ({ originMode, trail }),
  back: history => ({
    target: history.currentRoute === PACKAGE_ROUTES.PACKAGES_SEARCH ? PACKAGE_ROUTES.PACKAGES_FROM : null,
    history,
  }),
};
