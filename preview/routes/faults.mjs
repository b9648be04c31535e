// @ts-check
import { readBody, send, sendMethodNotAllowed, sendText } from '../http.mjs';

/**
 * Development and test only: lets a test make a configuration file answer a fault, and serves a
 * hostile page, on a server started with `faultInjection`. A normal preview has none of it.
 *
 *   POST   /__preview/faults/config/<dev|prod>/<file>?status=<code>   body: the exact answer text
 *   DELETE /__preview/faults                                           every fault cleared
 *   GET    /__preview/hostile                                          a page that tries to move the top window
 */

/**
 * @typedef {object} ConfigFault
 * @property {number} status
 * @property {Buffer} body
 */

/** @typedef {Map<string, ConfigFault>} ConfigFaults  keyed by "<env>/<file>" */

const FAULT_PATH = /^\/__preview\/faults\/config\/(dev|prod)\/([a-z_]+)$/;

const HOSTILE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body>
<button id="move-top" data-testid="move-top">Continue</button>
<p id="outcome" data-testid="outcome"></p>
<script>
document.getElementById('move-top').addEventListener('click', () => {
  let outcome = 'moved';
  try {
    top.location.href = 'about:blank#moved-by-a-foreign-page';
  } catch (error) {
    outcome = 'blocked: ' + error.name;
  }
  document.getElementById('outcome').textContent = outcome;
});
</script>
</body></html>`;

/**
 * @param {import('../http.mjs').RouteContext} context
 * @param {string} key
 */
export const configFault = (context, key) => context.options.faults?.get(key);

/** @type {import('../http.mjs').Route} */
export const faultsRoute = async context => {
  const { faults } = context.options;
  const { pathname } = context.url;
  if (!faults || !pathname.startsWith('/__preview/')) return false;
  const { req } = context;
  if (pathname === '/__preview/hostile') {
    send(context, 200, { 'Content-Type': 'text/html; charset=utf-8' }, HOSTILE_PAGE);
    return true;
  }
  if (pathname === '/__preview/faults') {
    if (req.method !== 'DELETE') {
      sendMethodNotAllowed(context, ['DELETE']);
      return true;
    }
    faults.clear();
    send(context, 204, {});
    return true;
  }
  const match = FAULT_PATH.exec(pathname);
  if (!match) return false;
  if (req.method !== 'POST') {
    sendMethodNotAllowed(context, ['POST']);
    return true;
  }
  const status = Number(context.url.searchParams.get('status') ?? 200);
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    sendText(context, 400, 'status must be a code from 200 to 599');
    return true;
  }
  faults.set(`${match[1]}/${match[2]}`, { status, body: await readBody(req) });
  send(context, 204, {});
  return true;
};
