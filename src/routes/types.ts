import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { SCREENS } from '../core/constants/app';
import type { SelectDatesParams } from '../dates';

/** Route params of "WebView". */
export interface WebViewParams {
  /** The page to open. */
  url: string;
  /** The app built or configured the address itself: the page also gets the messaging token as its device id. */
  fromInternal?: boolean;
  /** On a close-on-back page, back returns to the previous screen instead of going Home. */
  isMenuItem?: boolean;
  /** On a tablet the page is 55 % of the screen wide and centred. */
  centered?: boolean;
}

/** A search stack is reached by nested navigation with one of its screens and that screen's params. */
export type SearchStackParams = NavigatorScreenParams<ParamListBase> | undefined;

/** The bottom-tab route of each search product's stack: filled in by the product registry of src/app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the registry
export interface SearchStackRoutes {}

/** The Home top tab of each search product: filled in by the product registry of src/app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the registry
export interface ProductTopTabs {}

/** The top tabs that open a page of the web site. */
export type LinkOutTabName =
  typeof SCREENS.TOURS | typeof SCREENS.INSURANCE | typeof SCREENS.MOTORHOMES | typeof SCREENS.THINGS_TO_DO;

export type TopTabName = keyof ProductTopTabs | LinkOutTabName;

export type TopTabParamList = Record<TopTabName, undefined>;

/** Route params of "Home". */
export interface HomeParams {
  /** The top tab to open on when the top tabs are created; otherwise `lastTopTabRef`. */
  toTopTab?: string;
}

/** Route params that the bottom bar gives "Price Alerts". */
export interface PriceAlertsParams {
  /** Time of the tab press in milliseconds since the epoch; each new value reloads the alerts. */
  tabPressed: number;
}

/** The interface's members as a plain object type, which navigation's param lists must be. */
type SearchStackParamList = { [Route in keyof SearchStackRoutes]: SearchStackRoutes[Route] };

export type BottomTabParamList = SearchStackParamList & {
  [SCREENS.HOME]: HomeParams | undefined;
  [SCREENS.MY_TRIPS]: undefined;
  [SCREENS.EDIT_TRIP]: undefined;
  [SCREENS.PRICE_ALERTS]: PriceAlertsParams | undefined;
  [SCREENS.MENU]: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

export type RootStackParamList = {
  [SCREENS.MAIN]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [SCREENS.WEBVIEW]: WebViewParams;
  [SCREENS.SELECT_DATES]: SelectDatesParams;
  [SCREENS.SET_COUNTRY]: undefined;
  [SCREENS.ABOUT]: undefined;
};

/** Id of the bottom tab navigator, for screens nested below it that reset it. */
export const BOTTOM_TABS_ID = 'BottomTabs';
