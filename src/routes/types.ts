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

export type TopTabName =
  | typeof SCREENS.FLIGHTS
  | typeof SCREENS.HOTELS
  | typeof SCREENS.PACKAGES
  | typeof SCREENS.TOURS
  | typeof SCREENS.CARS
  | typeof SCREENS.INSURANCE
  | typeof SCREENS.MOTORHOMES
  | typeof SCREENS.THINGS_TO_DO;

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

/** A search stack is reached by nested navigation with one of its screens and that screen's params. */
type SearchStackParams = NavigatorScreenParams<ParamListBase> | undefined;

export type BottomTabParamList = {
  [SCREENS.HOME]: HomeParams | undefined;
  [SCREENS.MY_TRIPS]: undefined;
  [SCREENS.EDIT_TRIP]: undefined;
  [SCREENS.PRICE_ALERTS]: PriceAlertsParams | undefined;
  [SCREENS.MENU]: undefined;
  [SCREENS.HOTEL_SEARCH_STACK]: SearchStackParams;
  [SCREENS.CAR_SEARCH_STACK]: SearchStackParams;
  [SCREENS.FLIGHT_SEARCH_STACK]: SearchStackParams;
  [SCREENS.PACKAGES_SEARCH_STACK]: SearchStackParams;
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
