import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { SCREENS } from '../core/constants/app';
import type { RootStackParamList } from '../routes/types';

export const DEEP_LINK_PREFIX = 'vuvuridized://';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** The only params a link may give each route; query texts never add params such as `fromInternal`. */
const LINK_PARAMS: Partial<Record<string, readonly string[]>> = {
  [SCREENS.WEBVIEW]: ['url'],
};

const keepLinkParams = (route: LinkRoute): LinkRoute => {
  const allowed = LINK_PARAMS[route.name] ?? [];
  const given = Object.entries((route.params as Record<string, unknown> | undefined) ?? {});
  const kept = given.filter(([name]) => allowed.includes(name));
  const nested = route.state ? { state: { ...route.state, routes: route.state.routes.map(keepLinkParams) } } : {};
  return { ...route, ...nested, params: kept.length > 0 ? Object.fromEntries(kept) : undefined };
};

/** The navigation's own parse (which percent-decodes each path segment once), limited to the declared params. */
const stateFromLink: LinkingOptions<RootStackParamList>['getStateFromPath'] = (path, options) => {
  const state = getStateFromPath(path, options);
  return state ? { ...state, routes: state.routes.map(keepLinkParams) } : undefined;
};

/** Deep links of the app scheme: "main" opens the tab shell, "webview/:url" the web view on that address. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
      [SCREENS.MAIN]: 'main',
      [SCREENS.WEBVIEW]: 'webview/:url',
    },
  },
  getStateFromPath: stateFromLink,
};
