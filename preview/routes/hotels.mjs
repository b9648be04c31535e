// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { sendJson, sendMethodNotAllowed } from '../http.mjs';

/**
 * A destination as the hotel suggestion service answers it.
 * @typedef {object} DestinationSuggestion
 * @property {string} id    the area id the results page expects
 * @property {string} name  the place, then its wider areas and the country, ", " between them
 * @property {string} type
 */

const SUGGEST_PATH = /^\/api\/suggest\/hotels\/v2\/suggest$/;
const MAX_SUGGESTIONS = 10;
const HOME_COUNTRY = /** @type {Record<string, string>} */ ({ AU: 'Australia', NZ: 'New Zealand' });

/** @type {Map<string, Promise<DestinationSuggestion[]>>} */
const loaded = new Map();

/**
 * Reads preview/fixtures/hotel-destinations.json, once per folder.
 * @param {string} fixturesDir
 */
const destinations = fixturesDir => {
  const file = path.join(fixturesDir, 'hotel-destinations.json');
  let data = loaded.get(file);
  if (!data) {
    data = readFile(file, 'utf8').then(text => /** @type {DestinationSuggestion[]} */ (JSON.parse(text)));
    data.catch(() => loaded.delete(file));
    loaded.set(file, data);
  }
  return data;
};

/**
 * Lower case without accents, so "wanaka" finds Wānaka.
 * @param {string} text
 */
const fold = text =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * How well a name matches the folded term; lower is better, undefined is no match.
 * @param {string} name
 * @param {string} term
 */
const matchRank = (name, term) => {
  const folded = fold(name);
  if (folded.startsWith(term)) return 0;
  if (folded.split(/[\s,()'-]+/).some(word => word.startsWith(term))) return 1;
  if (folded.includes(term)) return 2;
  return undefined;
};

/** @param {string} name */
const countryOf = name => name.split(',').pop()?.trim() ?? '';

/**
 * The destinations for a typed term: best matches first, the site's own country first among equals.
 * @param {DestinationSuggestion[]} data
 * @param {string} term
 * @param {string} country  "AU" or "NZ"
 */
export const suggestDestinations = (data, term, country) => {
  const query = fold(term.trim());
  if (!query) return [];
  const home = HOME_COUNTRY[country.toUpperCase()];
  return data
    .map((destination, order) => ({ destination, order, rank: matchRank(destination.name, query) }))
    .filter(entry => entry.rank !== undefined)
    .sort(
      (a, b) =>
        (a.rank ?? 0) - (b.rank ?? 0) ||
        Number(countryOf(b.destination.name) === home) - Number(countryOf(a.destination.name) === home) ||
        a.order - b.order,
    )
    .slice(0, MAX_SUGGESTIONS)
    .map(entry => entry.destination);
};

/**
 * The hotel destination suggestion service: GET …/v2/suggest?term=&country= answers
 * {suggestions: [...]} from the fixture of Australian, New Zealand and international places.
 * @type {import('../http.mjs').Route}
 */
export const hotelsRoute = async context => {
  const { url, req, options } = context;
  if (!SUGGEST_PATH.test(url.pathname)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendMethodNotAllowed(context, ['GET', 'HEAD']);
    return true;
  }
  const term = url.searchParams.get('term') ?? '';
  const country = url.searchParams.get('country') ?? '';
  sendJson(context, 200, { suggestions: suggestDestinations(await destinations(options.fixturesDir), term, country) });
  return true;
};
