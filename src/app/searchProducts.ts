/**
 * The search products, one entry each: the bottom-tab route of its stack, its Home top tab, its
 * slice of the state store, the date rules its forms choose by key. The bottom tabs, Home's top tabs, the navigation param types and the
 * store read this list; screens that are not drawn at start are required on first use.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { AnalyticsEvent } from '../analytics/analyticsEvents';
import type { DateRuleTable } from '../dates';
import { CAR_DATE_RULES } from '../cars/CarRule';
import { FLIGHT_DATE_RULES } from '../flights/FlightRule';
import { HOTEL_DATE_RULES } from '../hotels/HotelRule';
import { PACKAGE_DATE_RULES } from '../packages/PackageRule';
import { CAR_EVENTS } from '../cars/analyticsEvents';
import { FLIGHT_EVENTS } from '../flights/analyticsEvents';
import { HOTEL_EVENTS } from '../hotels/analyticsEvents';
import { PACKAGE_EVENTS } from '../packages/analyticsEvents';
import { carSearch } from '../cars/carSearchSlice';
import { HOTEL_ROUTES } from '../hotels/routes';
import { CAR_ROUTES } from '../cars/routes';
import { FLIGHT_ROUTES } from '../flights/routes';
import { PACKAGE_ROUTES } from '../packages/routes';
import { SCREENS, WEB_ICONS, type WebIconName } from '../core/constants/app';
import { FlightsScreen } from '../flights/FlightsScreen';
import { flightSearch } from '../flights/flightSearchSlice';
import { hotelSearch } from '../hotels/hotelSearchSlice';
import { packageSearch } from '../packages/packageSearchSlice';

/** A route's screen: drawn with its navigator, or required and drawn the first time the route is shown. */
export type RouteScreen = { component: ComponentType } | { getComponent: () => ComponentType };

export interface SearchProduct {
  /** The bottom-tab route, without a button, of the product's search stack. */
  stack: {
    route: string;
    icon: WebIconName;
    getComponent: () => ComponentType;
    /** The button shown selected while the stack is focused; none when absent. */
    selectsButton?: string;
  };
  /** The product's tab on Home: its place among Home's tabs, its icon and the event a press on it logs. */
  topTab: { name: string; place: number; icon: WebIconName; screen: RouteScreen; pressEvent: AnalyticsEvent };
  /** The product's slice of the state store, under its key. */
  slice: { key: string; reducer: (state: never, action: UnknownAction) => unknown };
  /** The date rules the date screen chooses by the key the product's forms hand it. */
  dateRules: DateRuleTable;
}

export const SEARCH_PRODUCTS = [
  {
    stack: {
      route: HOTEL_ROUTES.HOTEL_SEARCH_STACK,
      icon: WEB_ICONS.HOTELS,
      getComponent: (): ComponentType =>
        (require('../hotels/HotelSearchStack') as typeof import('../hotels/HotelSearchStack')).HotelSearchStack,
      selectsButton: SCREENS.HOME,
    },
    topTab: {
      name: HOTEL_ROUTES.HOTELS,
      icon: WEB_ICONS.HOTELS,
      place: 1,
      screen: {
        getComponent: (): ComponentType =>
          (require('../hotels/HotelsScreen') as typeof import('../hotels/HotelsScreen')).HotelsScreen,
      },
      pressEvent: HOTEL_EVENTS.NAVIGATION_MENU_SELECTION,
    },
    slice: { key: 'hotelSearch', reducer: hotelSearch },
    dateRules: HOTEL_DATE_RULES,
  },
  {
    stack: {
      route: CAR_ROUTES.CAR_SEARCH_STACK,
      icon: WEB_ICONS.CARS,
      getComponent: (): ComponentType =>
        (require('../cars/CarSearchStack') as typeof import('../cars/CarSearchStack')).CarSearchStack,
    },
    topTab: {
      name: CAR_ROUTES.CARS,
      icon: WEB_ICONS.CARS,
      place: 4,
      screen: {
        getComponent: (): ComponentType =>
          (require('../cars/CarsScreen') as typeof import('../cars/CarsScreen')).CarsScreen,
      },
      pressEvent: CAR_EVENTS.CAR_NAVIGATION_MENU_SELECTION,
    },
    slice: { key: 'carSearch', reducer: carSearch },
    dateRules: CAR_DATE_RULES,
  },
  {
    stack: {
      route: FLIGHT_ROUTES.FLIGHT_SEARCH_STACK,
      icon: WEB_ICONS.FLIGHTS,
      getComponent: (): ComponentType =>
        (require('../flights/FlightSearchStack') as typeof import('../flights/FlightSearchStack')).FlightSearchStack,
    },
    // The first tab of Home is drawn with it.
    topTab: {
      name: FLIGHT_ROUTES.FLIGHTS,
      icon: WEB_ICONS.FLIGHTS,
      place: 0,
      screen: { component: FlightsScreen },
      pressEvent: FLIGHT_EVENTS.FLIGHT_NAVIGATION_MENU_SELECTION,
    },
    slice: { key: 'flightSearch', reducer: flightSearch },
    dateRules: FLIGHT_DATE_RULES,
  },
  {
    stack: {
      route: PACKAGE_ROUTES.PACKAGES_SEARCH_STACK,
      icon: WEB_ICONS.PACKAGES,
      getComponent: (): ComponentType =>
        (require('../packages/PackagesSearchStack') as typeof import('../packages/PackagesSearchStack'))
          .PackagesSearchStack,
    },
    topTab: {
      name: PACKAGE_ROUTES.PACKAGES,
      icon: WEB_ICONS.PACKAGES,
      place: 2,
      screen: {
        getComponent: (): ComponentType =>
          (require('../packages/PackagesScreen') as typeof import('../packages/PackagesScreen')).PackagesScreen,
      },
      pressEvent: PACKAGE_EVENTS.PACKAGE_NAVIGATION_MENU_SELECTION,
    },
    slice: { key: 'packageSearch', reducer: packageSearch },
    dateRules: PACKAGE_DATE_RULES,
  },
] as const satisfies readonly SearchProduct[];

type Registered = (typeof SEARCH_PRODUCTS)[number];

/** The product slices' reducers by key, as the store mounts them. */
export type ProductReducers = { [Product in Registered as Product['slice']['key']]: Product['slice']['reducer'] };

export const PRODUCT_REDUCERS = Object.fromEntries(
  SEARCH_PRODUCTS.map(({ slice }) => [slice.key, slice.reducer]),
) as ProductReducers;

/** Every product's date rules in one table, as the date screen takes them. */
export const PRODUCT_DATE_RULES: DateRuleTable = Object.assign(
  {},
  ...SEARCH_PRODUCTS.map(({ dateRules }) => dateRules),
);

type ProductSliceStates = { [Key in keyof ProductReducers]: ReturnType<ProductReducers[Key]> };

declare module '../state/rootState' {
  interface RootState extends ProductSliceStates {}
}

declare module '../routes/types' {
  interface SearchStackRoutes extends Record<Registered['stack']['route'], SearchStackParams> {}
  interface ProductTopTabs extends Record<Registered['topTab']['name'], undefined> {}
}
