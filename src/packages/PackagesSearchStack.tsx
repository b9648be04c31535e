/*
 * Declares the screens of the package search and hands them to the shared stack frame, together
 * with the package back rules. The frame does the navigating; this side supplies only data, so a
 * new step is added as an entry in the list.
 */
import { SearchStackFrame, type SearchStackScreen } from '../search/SearchStackFrame';
import { PACKAGES_LABELS } from './labels';
import { FindPackagesDestinationScreen } from './FindPackagesDestinationScreen';
import { FindPackagesOriginScreen } from './FindPackagesOriginScreen';
import { PACKAGE_BACK_RULES } from './packageBackRules';
import { PackagesSearchScreen } from './PackagesSearchScreen';
import { RecentPackagesSearchScreen } from './RecentPackagesSearchScreen';
import { PACKAGE_ROUTES } from './routes';

/**
 * Each name must be the route that callers navigate to: the form and the Home tab open these
 * screens by the same PACKAGE_ROUTES constants.
 */
const PACKAGE_SCREENS: readonly SearchStackScreen[] = [
  {
    name: PACKAGE_ROUTES.RECENT_PACKAGE_SEARCH,
    component: RecentPackagesSearchScreen,
    title: PACKAGES_LABELS.recentPackagesSearch,
  },
  {
    name: PACKAGE_ROUTES.PACKAGES_FROM,
    component: FindPackagesOriginScreen,
    title: PACKAGES_LABELS.packagesFromScreen,
  },
  {
    name: PACKAGE_ROUTES.PACKAGES_TO,
    component: FindPackagesDestinationScreen,
    title: PACKAGES_LABELS.packagesToScreen,
  },
  {
    name: PACKAGE_ROUTES.PACKAGES_SEARCH,
    component: PackagesSearchScreen,
    title: PACKAGES_LABELS.packagesSearchScreen,
  },
];

/**
 * homeTab is the route of the Home tab and has no entry in the list above, while restartAt is one
 * of the listed screens.
 */
const PACKAGE_BACK = { homeTab: PACKAGE_ROUTES.PACKAGES, restartAt: PACKAGE_ROUTES.PACKAGES_FROM } as const;

/** The package search: recent list, origin and destination searches and the form. */
export const PackagesSearchStack = () => (
  <SearchStackFrame screens={PACKAGE_SCREENS} rules={PACKAGE_BACK_RULES} back={PACKAGE_BACK} />
);
