// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ifNoneMatchMatches, send, sendMethodNotAllowed, strongEtag } from '../http.mjs';
import { configFault } from './faults.mjs';

/** The configuration files, in the order the app fetches them. */
export const CONFIG_FILES = /** @type {const} */ ([
  'appversion_rn_android',
  'apps_common_config',
  'fees_disclaimers',
  'addit_info',
]);

const CONFIG_PATH = new RegExp(`^/api/apps/static/(dev/)?(${CONFIG_FILES.join('|')})\\.json$`);

/** The origin the fixture files name; each answer names the origin of the server that reads them instead. */
const FIXTURE_HOST = 'localhost:8090';

/**
 * The fixture's text with its origin replaced by the serving port on localhost.
 * @param {Buffer} bytes
 * @param {number | undefined} port
 */
const onServedPort = (bytes, port) =>
  port === undefined ? bytes : Buffer.from(bytes.toString('utf8').replaceAll(FIXTURE_HOST, `localhost:${port}`));

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'If-None-Match, Content-Type',
  'Access-Control-Expose-Headers': 'ETag',
};

/**
 * The four configuration files of the static configuration host, production under
 * /api/apps/static/ and development under /api/apps/static/dev/, with ETag revalidation. Their addresses
 * point at this server, on whatever port it listens.
 * @type {import('../http.mjs').Route}
 */
export const configRoute = async context => {
  const match = CONFIG_PATH.exec(context.url.pathname);
  if (!match) return false;
  const { req } = context;
  if (req.method === 'OPTIONS') {
    send(context, 204, CORS_HEADERS);
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendMethodNotAllowed(context, ['GET', 'HEAD', 'OPTIONS']);
    return true;
  }
  const env = match[1] ? 'dev' : 'prod';
  const fault = configFault(context, `${env}/${match[2]}`);
  const bytes = fault
    ? fault.body
    : onServedPort(
        await readFile(path.join(context.options.fixturesDir, 'config', env, `${match[2]}.json`)),
        req.socket.localPort,
      );
  const etag = strongEtag(bytes);
  const headers = { ...CORS_HEADERS, ETag: etag, 'Cache-Control': 'no-cache' };
  if (ifNoneMatchMatches(req.headers['if-none-match'], etag)) {
    send(context, 304, headers);
  } else {
    send(context, fault?.status ?? 200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }, bytes);
  }
  return true;
};
