/**
 * Screens the shell registers without evaluating them at start: each module is required the first
 * time the navigator draws its route (`getComponent`), so start-up pays only for what Home shows.
 */
import type { ComponentType } from 'react';

export const getHotelSearchStack = (): ComponentType =>
  (require('../hotels/HotelSearchStack') as typeof import('../hotels/HotelSearchStack')).HotelSearchStack;

export const getHotelsScreen = (): ComponentType =>
  (require('../hotels/HotelsScreen') as typeof import('../hotels/HotelsScreen')).HotelsScreen;

export const getCarSearchStack = (): ComponentType =>
  (require('../cars/CarSearchStack') as typeof import('../cars/CarSearchStack')).CarSearchStack;

export const getCarsScreen = (): ComponentType =>
  (require('../cars/CarsScreen') as typeof import('../cars/CarsScreen')).CarsScreen;

export const getPackagesSearchStack = (): ComponentType =>
  (require('../packages/PackagesSearchStack') as typeof import('../packages/PackagesSearchStack')).PackagesSearchStack;

export const getPackagesScreen = (): ComponentType =>
  (require('../packages/PackagesScreen') as typeof import('../packages/PackagesScreen')).PackagesScreen;

export const getFlightSearchStack = (): ComponentType =>
  (require('../flights/FlightSearchStack') as typeof import('../flights/FlightSearchStack')).FlightSearchStack;

export const getPriceAlertsTab = (): ComponentType =>
  (require('./PriceAlertsTab') as typeof import('./PriceAlertsTab')).PriceAlertsTab;

export const getMenuScreen = (): ComponentType =>
  (require('../menu/MenuScreen') as typeof import('../menu/MenuScreen')).MenuScreen;

export const getWebViewScreen = (): ComponentType =>
  (require('../webview/WebViewScreen') as typeof import('../webview/WebViewScreen')).WebViewScreen;

export const getSelectDatesScreen = (): ComponentType =>
  (require('../dates/SelectDatesScreen') as typeof import('../dates/SelectDatesScreen')).SelectDatesScreen;

export const getSetCountryScreen = (): ComponentType =>
  (require('../settings/SetCountryScreen') as typeof import('../settings/SetCountryScreen')).SetCountryScreen;

export const getAboutScreen = (): ComponentType =>
  (require('../settings/AboutScreen') as typeof import('../settings/AboutScreen')).AboutScreen;
