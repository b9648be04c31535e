// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { sendJson, sendMethodNotAllowed } from '../http.mjs';

/**
 * A suggestion-service record as the app reads it.
 * @typedef {object} AirportRecord
 * @property {string} TsaAirportCode
 * @property {string} AirportCode
 * @property {string} Airport
 * @property {string} City
 * @property {string} Country
 * @property {string} CityAirportName
 * @property {boolean} IsMetro
 * @property {boolean} HasMetro
 * @property {string | null} NearKeyword
 * @property {string} Latitude
 * @property {string} Longitude
 * @property {string} TimeZoneId
 */

/**
 * The airport data, with its records in table order, each metro area before its airports.
 * @typedef {object} AirportData
 * @property {AirportRecord[]} records
 * @property {Map<string, AirportRecord[]>} byAirportCode  records of each search code, table order
 */

const SUGGEST_PATH = /^\/api\/suggest\/airports\/(OriginAirports|DestinationAirports)$/;
const CABIN_PATH = /^\/api\/flights\/cabin-classes$/;
const PRICE_PATH = /^\/api\/flights\/price-calendar\/(au|nz)\/(return|oneway)$/;

const CABINS = ['Economy', 'PremiumEconomy', 'Business', 'First'];
const DOMESTIC_CABINS = ['Economy', 'Business'];
const MAX_SUGGESTIONS = 50;
const PRICE_MONTHS = 12;

/** @type {Map<string, Promise<AirportData>>} */
const loaded = new Map();

/**
 * Reads preview/fixtures/airports.json (written by scripts/airports/build-airport-table.mjs), once per folder.
 * @param {string} fixturesDir
 */
const airportData = fixturesDir => {
  const file = path.join(fixturesDir, 'airports.json');
  let data = loaded.get(file);
  if (!data) {
    data = readFile(file, 'utf8').then(text => {
      /** @type {[string, string, string, string, string, boolean, boolean, string, string, string][]} */
      const rows = JSON.parse(text);
      const records = rows.map(
        ([
          TsaAirportCode,
          AirportCode,
          Airport,
          City,
          Country,
          IsMetro,
          HasMetro,
          Latitude,
          Longitude,
          TimeZoneId,
        ]) => ({
          TsaAirportCode,
          AirportCode,
          Airport,
          City,
          Country,
          CityAirportName: `${City} - ${Airport}`,
          IsMetro,
          HasMetro,
          NearKeyword: null,
          Latitude,
          Longitude,
          TimeZoneId,
        }),
      );
      /** @type {Map<string, AirportRecord[]>} */
      const byAirportCode = new Map();
      for (const record of records)
        byAirportCode.set(record.AirportCode, [...(byAirportCode.get(record.AirportCode) ?? []), record]);
      return { records, byAirportCode };
    });
    data.catch(() => loaded.delete(file));
    loaded.set(file, data);
  }
  return data;
};

/**
 * How well a record matches the typed text; lower is better, undefined is no match.
 * @param {AirportRecord} record
 * @param {string} query  lower case, trimmed
 */
const matchRank = (record, query) => {
  const code = record.TsaAirportCode.toLowerCase();
  const city = record.City.toLowerCase();
  const name = record.Airport.toLowerCase();
  if (code === query || record.AirportCode.toLowerCase() === query) return 0;
  if (city === query) return 1;
  if (city.startsWith(query)) return 2;
  if (name.split(/[\s-]+/).some(word => word.startsWith(query)) || code.startsWith(query)) return 3;
  if (city.includes(query) || name.includes(query) || record.Country.toLowerCase().startsWith(query)) return 4;
  return undefined;
};

/**
 * The suggestions for a text: best matches first, the site's country first among equals; a
 * matching metro area brings all its airports right after it; a member that matches without its
 * metro area comes alone.
 * @param {AirportData} data
 * @param {string} search
 * @param {string} locale
 * @param {number} limit
 */
export const suggestAirports = (data, search, locale, limit) => {
  const query = search.trim().toLowerCase();
  if (!query) return [];
  const homeCountry = locale.toLowerCase().endsWith('_nz') ? 'New Zealand' : 'Australia';
  const ranked = data.records
    .map((record, order) => ({ record, order, rank: matchRank(record, query) }))
    .filter(entry => entry.rank !== undefined)
    .sort(
      (a, b) =>
        (a.rank ?? 0) - (b.rank ?? 0) ||
        Number(b.record.Country === homeCountry) - Number(a.record.Country === homeCountry) ||
        a.order - b.order,
    );
  /** @type {AirportRecord[]} */
  const answer = [];
  const taken = new Set();
  const take = (/** @type {AirportRecord} */ record) => {
    if (taken.has(record)) return;
    taken.add(record);
    answer.push(record);
  };
  const matchedMetros = new Set(ranked.filter(({ record }) => record.IsMetro).map(({ record }) => record.AirportCode));
  for (const { record } of ranked) {
    if (record.IsMetro) {
      take(record);
      (data.byAirportCode.get(record.AirportCode) ?? []).filter(member => member.HasMetro).forEach(take);
    } else if (!(record.HasMetro && matchedMetros.has(record.AirportCode))) {
      take(record);
    }
  }
  return answer.slice(0, limit);
};

/**
 * @param {string | null} text
 * @returns {number}
 */
const readLimit = text => {
  const limit = Number.parseInt(text ?? '', 10);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_SUGGESTIONS) : MAX_SUGGESTIONS;
};

const toRadians = (/** @type {number} */ degrees) => (degrees * Math.PI) / 180;

/**
 * Kilometres between the first airports of two search codes, or undefined when either has no position.
 * @param {AirportRecord[]} from
 * @param {AirportRecord[]} to
 */
const routeKm = (from, to) => {
  const located = (/** @type {AirportRecord[]} */ records) => records.find(record => record.Latitude !== 'NULL');
  const a = located(from);
  const b = located(to);
  if (!a || !b) return undefined;
  const lat1 = Number(a.Latitude);
  const lon1 = Number(a.Longitude);
  const lat2 = Number(b.Latitude);
  const lon2 = Number(b.Longitude);
  const h =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(toRadians(lon2 - lon1) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};

/**
 * A stable number from 0 to 1 for a text.
 * @param {string} text
 */
const unitHash = text => {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) / 4294967296;
};

const CABIN_FACTOR = /** @type {Record<string, number>} */ ({
  Economy: 1,
  PremiumEconomy: 1.6,
  Business: 3.2,
  First: 5,
});

/**
 * The cheapest fare of each remaining day of one month, from the route's length, the cabin and the day.
 * @param {{ km: number, route: string, site: string, tripType: string, cabin: string, year: number, month: number, today: Date }} request
 */
export const monthPrices = ({ km, route, site, tripType, cabin, year, month, today }) => {
  const base =
    (60 + km * 0.11) * (CABIN_FACTOR[cabin] ?? 1) * (tripType === 'return' ? 1.8 : 1) * (site === 'nz' ? 1.08 : 1);
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const todayKey = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return Array.from({ length: days }, (_, index) => new Date(Date.UTC(year, month - 1, index + 1)))
    .filter(day => day.getTime() >= todayKey)
    .map(day => {
      const date = day.toISOString().slice(0, 10);
      const spread = unitHash(`${route}|${tripType}|${cabin}|${date}`);
      const weekend = [0, 5, 6].includes(day.getUTCDay()) ? 1.1 : 1;
      const price = Math.round(base * weekend * (0.75 + spread * 0.5));
      return {
        departDate: `${date}T00:00:00`,
        ...(spread < 0.06 ? {} : { minPrice: price }),
        priceBucket: Math.floor(spread * 4),
        currency: site === 'nz' ? 'NZD' : 'AUD',
      };
    });
};

/**
 * Whether a month lies among the twelve that start with the current one.
 * @param {number} year
 * @param {number} month
 * @param {Date} today
 */
const isPricedMonth = (year, month, today) => {
  const offset = (year - today.getUTCFullYear()) * 12 + (month - 1 - today.getUTCMonth());
  return offset >= 0 && offset < PRICE_MONTHS;
};

/**
 * @param {import('../http.mjs').RouteContext} context
 */
const allowsGet = context => {
  if (context.req.method === 'GET' || context.req.method === 'HEAD') return true;
  sendMethodNotAllowed(context, ['GET', 'HEAD']);
  return false;
};

/**
 * The flight services of the agency, built from the airport data: airport suggestions (with
 * metro areas and their airports), the cabin classes of a route, and a year of daily prices.
 * @type {import('../http.mjs').Route}
 */
export const flightsRoute = async context => {
  const { url, options } = context;
  const suggest = SUGGEST_PATH.exec(url.pathname);
  const cabins = CABIN_PATH.test(url.pathname);
  const prices = PRICE_PATH.exec(url.pathname);
  if (!suggest && !cabins && !prices) return false;
  if (!allowsGet(context)) return true;
  const data = await airportData(options.fixturesDir);
  const query = url.searchParams;

  if (suggest) {
    const answer = suggestAirports(
      data,
      query.get('search') ?? '',
      query.get('local') ?? '',
      readLimit(query.get('limit')),
    );
    sendJson(context, 200, answer);
    return true;
  }

  const from = data.byAirportCode.get(query.get(cabins ? 'from' : 'departureAirportCode') ?? '') ?? [];
  const to = data.byAirportCode.get(query.get(cabins ? 'to' : 'destinationAirportCode') ?? '') ?? [];

  if (cabins) {
    const [origin, destination] = [from[0], to[0]];
    const known = origin && destination && origin.AirportCode !== destination.AirportCode;
    sendJson(context, 200, !known ? [] : origin.Country === destination.Country ? DOMESTIC_CABINS : CABINS);
    return true;
  }

  const [, site = 'au', tripType = 'return'] = prices ?? [];
  const year = Number(query.get('departYear'));
  const month = Number(query.get('departMonth'));
  if (!/^\d{4}$/.test(query.get('departYear') ?? '') || !Number.isInteger(month) || month < 1 || month > 12) {
    sendJson(context, 400, { error: 'departYear and departMonth (1 to 12) are required' });
    return true;
  }
  const cabin = query.get('travelClass') || 'Economy';
  const km = routeKm(from, to);
  const today = new Date();
  const days =
    km === undefined || from[0]?.AirportCode === to[0]?.AirportCode || !isPricedMonth(year, month, today)
      ? []
      : monthPrices({
          km,
          route: `${from[0]?.AirportCode}-${to[0]?.AirportCode}`,
          site,
          tripType,
          cabin,
          year,
          month,
          today,
        });
  sendJson(context, 200, days);
  return true;
};
