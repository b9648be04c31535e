// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { sendJson, sendMethodNotAllowed } from '../http.mjs';

/**
 * A package destination as the app reads it.
 * @typedef {object} PackageDestination
 * @property {string} id
 * @property {string} name
 * @property {string} type
 * @property {string} airportCodes
 */

const SUGGEST_PATH = /^\/api\/suggest\/packages\/suggest$/;
const MAX_SUGGESTIONS = 10;
const HOME_COUNTRY = /** @type {Record<string, string>} */ ({ AU: 'Australia', NZ: 'New Zealand' });

/** @type {Map<string, Promise<PackageDestination[]>>} */
const loaded = new Map();

/** @param {string} fixturesDir */
const destinations = fixturesDir => {
  const file = path.join(fixturesDir, 'package-destinations.json');
  let data = loaded.get(file);
  if (!data) {
    data = readFile(file, 'utf8').then(text => /** @type {PackageDestination[]} */ (JSON.parse(text)));
    data.catch(() => loaded.delete(file));
    loaded.set(file, data);
  }
  return data;
};

/** @param {string} text */
const fold = text => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * How well a destination matches the typed text; lower is better, undefined is no match.
 * @param {PackageDestination} destination
 * @param {string} query  folded and trimmed
 */
const matchRank = (destination, query) => {
  const name = fold(destination.name);
  const place = name.split(',')[0] ?? '';
  if (place.startsWith(query)) return 0;
  if (name.split(/[\s,()-]+/).some(word => word.startsWith(query))) return 1;
  if (name.includes(query) || destination.airportCodes.toLowerCase() === query) return 2;
  return undefined;
};

/**
 * The destinations for a text: best matches first, the site's own country first among equals.
 * @param {PackageDestination[]} all
 * @param {string} term
 * @param {string} country  "AU" or "NZ"
 */
export const suggestDestinations = (all, term, country) => {
  const query = fold(term.trim());
  if (!query) return [];
  const home = HOME_COUNTRY[country.toUpperCase()] ?? HOME_COUNTRY.AU;
  const isHome = (/** @type {PackageDestination} */ destination) => Number(destination.name.endsWith(`, ${home}`));
  return all
    .map((destination, order) => ({ destination, order, rank: matchRank(destination, query) }))
    .filter(entry => entry.rank !== undefined)
    .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0) || isHome(b.destination) - isHome(a.destination) || a.order - b.order)
    .slice(0, MAX_SUGGESTIONS)
    .map(entry => entry.destination);
};

/**
 * The package destination suggestion service: `suggest?term=&country=` answers `{ suggestions }`.
 * @type {import('../http.mjs').Route}
 */
export const packagesRoute = async context => {
  const { url, req, options } = context;
  if (!SUGGEST_PATH.test(url.pathname)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendMethodNotAllowed(context, ['GET', 'HEAD']);
    return true;
  }
  const all = await destinations(options.fixturesDir);
  const suggestions = suggestDestinations(
    all,
    url.searchParams.get('term') ?? '',
    url.searchParams.get('country') ?? '',
  );
  sendJson(context, 200, { suggestions });
  return true;
};
