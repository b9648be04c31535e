// @ts-check
import { carsRoute } from './cars.mjs';
import { configRoute } from './config.mjs';
import { faultsRoute } from './faults.mjs';
import { flightsRoute } from './flights.mjs';
import { hotelsRoute } from './hotels.mjs';
import { packagesRoute } from './packages.mjs';
import { priceAlertsRoute } from './pricealerts.mjs';
import { siteRoute } from './site.mjs';
import { staticRoute, unknownApiRoute } from './static.mjs';

/**
 * Routes in the order they are tried. Service stand-ins go before `unknownApiRoute`;
 * `staticRoute` answers everything that is left.
 * @type {readonly import('../http.mjs').Route[]}
 */
export const routes = [
  faultsRoute,
  configRoute,
  flightsRoute,
  hotelsRoute,
  packagesRoute,
  carsRoute,
  priceAlertsRoute,
  siteRoute,
  unknownApiRoute,
  staticRoute,
];
