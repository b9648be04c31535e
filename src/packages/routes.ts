/** The route names of the package screens; a name is also its tab's title and its deep-link path. */
export const PACKAGE_ROUTES = {
  PACKAGES: 'Packages',
  PACKAGES_SEARCH_STACK: 'PackagesSearchStack',
  PACKAGES_FROM: 'PackagesFrom',
  PACKAGES_TO: 'PackagesTo',
  PACKAGES_SEARCH: 'PackagesSearch',
  RECENT_PACKAGE_SEARCH: 'RecentPackageSearch',
} as const;
