import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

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

interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressNode;
}

interface AddressNode {
  routes: readonly AddressRoute[];
}

const isAddressValue = (value: unknown): boolean => ['string', 'number', 'boolean'].includes(typeof value);

/** The state with only text, number and boolean params: objects and callbacks never stand in an address. */
const withAddressParams = <Node extends AddressNode>(node: Node): Node => ({
  ...node,
  routes: node.routes.map(route => {
    const params = Object.entries(route.params ?? {}).filter(([, value]) => isAddressValue(value));
    return {
      ...route,
      params: params.length > 0 ? Object.fromEntries(params) : undefined,
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    };
  }),
});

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
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
};
