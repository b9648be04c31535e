// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { sendJson, sendMethodNotAllowed } from '../http.mjs';

/**
 * A pick-up or drop-off place as the car location service gives it.
 * @typedef {object} CarLocation
 * @property {string} ID
 * @property {string} Name
 * @property {string} CityName
 * @property {string} CountryName
 * @property {string} AirportCode
 * @property {string} CountryCode
 */

const LOCATION_PATH = /^\/api\/suggest\/cars\/(au|nz)$/;
const MAX_LOCATIONS = 20;
const HOME_COUNTRY = /** @type {Record<string, string>} */ ({ au: 'AU', nz: 'NZ' });

/** @type {Map<string, Promise<CarLocation[]>>} */
const loaded = new Map();

/**
 * Reads preview/fixtures/car-locations.json, once per folder.
 * @param {string} fixturesDir
 */
const carLocations = fixturesDir => {
  const file = path.join(fixturesDir, 'car-locations.json');
  let places = loaded.get(file);
  if (!places) {
    places = readFile(file, 'utf8').then(text => /** @type {CarLocation[]} */ (JSON.parse(text)));
    places.catch(() => loaded.delete(file));
    loaded.set(file, places);
  }
  return places;
};

/**
 * Lower case without accents, so "zur" finds Zürich and "taupo" finds Taupō.
 * @param {string} text
 */
const folded = text =>
  text
    .normalize('NFD')
    .replace(/\p{Mark}/gu, '')
    .toLowerCase();

/**
 * How well a place matches the folded query; lower is better, undefined is no match.
 * @param {CarLocation} place
 * @param {string} query
 */
const matchRank = (place, query) => {
  const name = folded(place.Name);
  const city = folded(place.CityName);
  if (place.AirportCode && folded(place.AirportCode) === query) return 0;
  if (name.startsWith(query) || city.startsWith(query)) return 1;
  if ([name, city].some(text => text.split(/[\s,()'-]+/).some(word => word.startsWith(query)))) return 2;
  if (name.includes(query) || city.includes(query) || folded(place.CountryName).startsWith(query)) return 3;
  return undefined;
};

/**
 * The places for a typed text: best matches first, the site's country first among equals,
 * airports before cities, then in table order.
 * @param {CarLocation[]} places
 * @param {string} term
 * @param {string} site  "au" or "nz"
 */
export const suggestCarLocations = (places, term, site) => {
  const query = folded(term.trim());
  if (!query) return [];
  const home = HOME_COUNTRY[site];
  return places
    .map((place, order) => ({ place, order, rank: matchRank(place, query) }))
    .filter(entry => entry.rank !== undefined)
    .sort(
      (a, b) =>
        (a.rank ?? 0) - (b.rank ?? 0) ||
        Number(b.place.CountryCode === home) - Number(a.place.CountryCode === home) ||
        Number(!!b.place.AirportCode) - Number(!!a.place.AirportCode) ||
        a.order - b.order,
    )
    .slice(0, MAX_LOCATIONS)
    .map(({ place }) => place);
};

/**
 * The car location service of each site: GET /api/suggest/cars/{au|nz}?term= answers
 * {"data": [CarLocation, …]}.
 * @type {import('../http.mjs').Route}
 */
export const carsRoute = async context => {
  const match = LOCATION_PATH.exec(context.url.pathname);
  if (!match) return false;
  if (context.req.method !== 'GET' && context.req.method !== 'HEAD') {
    sendMethodNotAllowed(context, ['GET', 'HEAD']);
    return true;
  }
  const places = await carLocations(context.options.fixturesDir);
  const data = suggestCarLocations(places, context.url.searchParams.get('term') ?? '', match[1] ?? 'au');
  sendJson(context, 200, { data });
  return true;
};
