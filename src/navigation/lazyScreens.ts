/**
 * Screens the shell registers without evaluating them at start: each module is required the first
 * time the navigator draws its route (`getComponent`), so start-up pays only for what Home shows.
 * The search products' screens are listed the same way in their registry (src/app/searchProducts.ts).
 */
import type { ComponentType } from 'react';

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
