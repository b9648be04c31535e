import { androidPriceAlertInjection, setPriceAlertDeviceIdInjection } from '../pricealerts/priceAlertWebView';
import { analyticsInjection } from './analytics';
import { BrazeInjection } from './engagement';
import { googlePayInjection } from './payment';

/**
 * The scripts injected into every page once it has loaded, in their order: device id, analytics,
 * engagement, payment, price alerts.
 */
export const buildBridgeScript = (deviceToken?: string): string =>
  [
    setPriceAlertDeviceIdInjection(deviceToken),
    analyticsInjection,
    BrazeInjection,
    googlePayInjection,
    androidPriceAlertInjection,
  ].join('\n');

/** Runs a script only while the page is still on the origin that was checked before injecting it. */
export const forOrigin = (origin: string, script: string): string =>
  `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
