// @ts-check
import { readBody, send, sendJson, sendMethodNotAllowed } from '../http.mjs';

/** The development build's messaging token (src/platform/push.web.ts); its alerts are the fixtures. */
export const PREVIEW_TOKEN = 'preview:device-token';

/** The service's empty date. */
const EMPTY_DATE = '0001-01-01T00:00:00';

const LIST_PATH = /^\/api\/pricealerts\/(au|nz)\/list$/;
const UNSUBSCRIBE_PATH = /^\/api\/pricealerts\/(au|nz)\/unsubscribe$/;
/** The service separates its two keys with two ampersands. */
const UNSUBSCRIBE_QUERY = /^watchListId=([^&]*)&&deviceId=([^&]*)$/;
const RESET_PATH = '/api/dev/pricealerts/reset';
const PUSH_PATH = '/api/dev/push';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A calendar day some days from the given instant, as the service writes dates.
 * @param {number} now
 * @param {number} days
 */
const serviceDay = (now, days) => `${new Date(now + days * DAY_MS).toISOString().slice(0, 10)}T00:00:00`;

/**
 * The fixture alerts of a site, dated from now so that their searches stay in the future: one-way
 * and return, with and without an airline filter, prices down, up and equal, never notified.
 * @param {'au' | 'nz'} site
 * @param {number} now
 */
export const fixtureAlerts = (site, now) => {
  const at = (/** @type {number} */ msAgo) => new Date(now - msAgo).toISOString();
  if (site === 'nz') {
    return [
      {
        watchListId: 'W2001',
        departureAirportCode: 'AKL',
        destinationAirportCode: 'CHC',
        departDate: serviceDay(now, 21),
        returnDate: serviceDay(now, 25),
        numberOfAdults: 1,
        numberOfChildren: 0,
        numberOfInfants: 0,
        travelClass: 'Economy',
        airlineFilter: [],
        subscribedPrice: 129,
        lastNotifiedPrice: 99,
        lastNotifiedDate: at(3 * 60 * 60 * 1000),
      },
    ];
  }
  return [
    {
      watchListId: 'W1001',
      departureAirportCode: 'SYD',
      destinationAirportCode: 'MEL',
      departDate: serviceDay(now, 30),
      returnDate: serviceDay(now, 37),
      numberOfAdults: 2,
      numberOfChildren: 0,
      numberOfInfants: 0,
      travelClass: 'Economy',
      airlineFilter: [],
      subscribedPrice: 249,
      lastNotifiedPrice: 199,
      lastNotifiedDate: at(10 * 60 * 1000),
    },
    {
      watchListId: 'W1002',
      departureAirportCode: 'MEL',
      destinationAirportCode: 'AKL',
      departDate: serviceDay(now, 45),
      returnDate: EMPTY_DATE,
      numberOfAdults: 1,
      numberOfChildren: 0,
      numberOfInfants: 0,
      travelClass: 'Premium Economy',
      airlineFilter: ['NZ', 'QF', 'VA'],
      subscribedPrice: 420,
      lastNotifiedPrice: 455.5,
      lastNotifiedDate: at(DAY_MS),
    },
    {
      watchListId: 1003,
      departureAirportCode: 'BNE',
      destinationAirportCode: 'DPS',
      departDate: serviceDay(now, 60),
      returnDate: serviceDay(now, 70),
      numberOfAdults: 2,
      numberOfChildren: 1,
      numberOfInfants: 1,
      travelClass: 'business',
      airlineFilter: ['QF', 'VA', 'JQ', 'GA', 'SQ', 'MH', 'TR', 'OD'],
      subscribedPrice: 1899.5,
      lastNotifiedPrice: 0,
      lastNotifiedDate: EMPTY_DATE,
    },
    {
      watchListId: 'W1004',
      departureAirportCode: 'ADL',
      destinationAirportCode: 'HBA',
      departDate: serviceDay(now, 14),
      returnDate: '',
      numberOfAdults: 1,
      numberOfChildren: 0,
      numberOfInfants: 0,
      travelClass: 'Economy',
      airlineFilter: ['JQ'],
      subscribedPrice: 180,
      lastNotifiedPrice: 180,
      lastNotifiedDate: at(40 * DAY_MS),
    },
  ];
};

/**
 * What one server process remembers: the alerts unsubscribed per site and token, the messages
 * waiting to open the app, and the pages listening for pushes.
 * @typedef {object} PreviewState
 * @property {Set<string>} forgotten  "site token id"
 * @property {unknown[]} launchMessages
 * @property {Set<import('node:http').ServerResponse>} listeners
 */

/** @type {WeakMap<object, PreviewState>} */
const states = new WeakMap();

/** @param {object} options  the server's options, one object per server */
const stateOf = options => {
  let state = states.get(options);
  if (!state) {
    state = { forgotten: new Set(), launchMessages: [], listeners: new Set() };
    states.set(options, state);
  }
  return state;
};

/**
 * @param {string} site
 * @param {string} token
 * @param {string | number} id
 */
const alertKey = (site, token, id) => `${site} ${token} ${String(id)}`;

/**
 * @param {PreviewState} state
 * @param {string} site
 * @param {string} token
 */
const alertsOf = (state, site, token) =>
  token === PREVIEW_TOKEN
    ? fixtureAlerts(/** @type {'au' | 'nz'} */ (site), Date.now()).filter(
        alert => !state.forgotten.has(alertKey(site, token, alert.watchListId)),
      )
    : [];

/**
 * @param {import('../http.mjs').RouteContext} context
 * @param {string} method
 */
const allows = (context, method) => {
  if (context.req.method === method) return true;
  sendMethodNotAllowed(context, [method]);
  return false;
};

/**
 * The push channel of development builds: a page listens with server-sent events; a test posts a
 * message for the pages listening now ("live") or for the next launch ("launch").
 * @param {import('../http.mjs').RouteContext} context
 * @param {PreviewState} state
 */
const pushRoute = async (context, state) => {
  const { req, res, url } = context;
  const path = url.pathname.slice(PUSH_PATH.length);
  if (path === '/events') {
    if (!allows(context, 'GET')) return;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': listening\n\n');
    state.listeners.add(res);
    req.on('close', () => state.listeners.delete(res));
    return;
  }
  if (path === '/listeners') {
    if (allows(context, 'GET')) sendJson(context, 200, { listeners: state.listeners.size });
    return;
  }
  if (path === '/initial') {
    if (!allows(context, 'POST')) return;
    const message = state.launchMessages.shift();
    if (message === undefined) send(context, 204, {});
    else sendJson(context, 200, message);
    return;
  }
  if (path === '') {
    if (!allows(context, 'POST')) return;
    /** @type {{ delivery?: unknown, message?: unknown }} */
    let body;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      sendJson(context, 400, { error: 'The body must be JSON: {"delivery": "live" | "launch", "message": {...}}' });
      return;
    }
    if (typeof body.message !== 'object' || body.message === null) {
      sendJson(context, 400, { error: 'message must be an object' });
      return;
    }
    if (body.delivery === 'launch') {
      state.launchMessages.push(body.message);
      sendJson(context, 202, { queued: state.launchMessages.length });
      return;
    }
    const event = `event: push\ndata: ${JSON.stringify(body.message)}\n\n`;
    state.listeners.forEach(listener => listener.write(event));
    sendJson(context, 200, { delivered: state.listeners.size });
    return;
  }
  sendJson(context, 404, { error: 'Not found', path: url.pathname });
};

/**
 * The price-alert service (list and unsubscribe per site, for the preview's messaging token) and
 * the development push channel.
 * @type {import('../http.mjs').Route}
 */
export const priceAlertsRoute = async context => {
  const { url, options } = context;
  const state = stateOf(options);
  if (url.pathname === PUSH_PATH || url.pathname.startsWith(`${PUSH_PATH}/`)) {
    await pushRoute(context, state);
    return true;
  }
  if (url.pathname === RESET_PATH) {
    if (allows(context, 'POST')) {
      state.forgotten.clear();
      state.launchMessages.length = 0;
      send(context, 204, {});
    }
    return true;
  }
  const list = LIST_PATH.exec(url.pathname);
  if (list) {
    if (allows(context, 'GET')) {
      const [, site = 'au'] = list;
      sendJson(context, 200, { subscriptions: alertsOf(state, site, url.searchParams.get('deviceId') ?? '') });
    }
    return true;
  }
  const unsubscribe = UNSUBSCRIBE_PATH.exec(url.pathname);
  if (!unsubscribe) return false;
  if (!allows(context, 'DELETE')) return true;
  const query = UNSUBSCRIBE_QUERY.exec(url.search.slice(1));
  if (!query) {
    sendJson(context, 400, { error: 'Expected ?watchListId=…&&deviceId=…' });
    return true;
  }
  const [, site = 'au'] = unsubscribe;
  const [id, token] = [decodeURIComponent(query[1] ?? ''), decodeURIComponent(query[2] ?? '')];
  const known = alertsOf(state, site, token).some(alert => String(alert.watchListId) === id);
  if (!known) {
    sendJson(context, 404, { error: 'No such alert' });
    return true;
  }
  state.forgotten.add(alertKey(site, token, id));
  sendJson(context, 200, { unsubscribed: id });
  return true;
};
