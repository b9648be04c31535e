// @ts-check
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { sendText } from './http.mjs';
import { routes } from './routes/index.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;

/** @type {import('./http.mjs').PreviewOptions} */
const DEFAULT_OPTIONS = {
  distDir: fileURLToPath(new URL('../dist/web/', import.meta.url)),
  fixturesDir: fileURLToPath(new URL('./fixtures/', import.meta.url)),
};

/**
 * @typedef {object} ServerOptions
 * @property {string} [distDir]
 * @property {string} [fixturesDir]
 * @property {boolean} [logRequests]  one line per answered request on stdout
 * @property {boolean} [faultInjection]  development and test only: the fault routes of routes/faults.mjs
 */

/**
 * The preview server: the web build and the stand-ins of the agency's services on one origin.
 * @param {ServerOptions} [serverOptions]
 */
export const createPreviewServer = ({ logRequests = false, faultInjection = false, ...paths } = {}) => {
  const options = { ...DEFAULT_OPTIONS, ...paths, ...(faultInjection ? { faults: new Map() } : {}) };
  return createServer(async (req, res) => {
    if (logRequests) res.on('finish', () => console.log(`${req.method} ${req.url} ${res.statusCode}`));
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? HOST}`);
    const context = { req, res, url, options };
    try {
      for (const route of routes) {
        if (await route(context)) return;
      }
      sendText(context, 404, 'Not found');
    } catch (error) {
      console.error(`Error answering ${req.method} ${req.url}:`, error);
      if (res.headersSent) res.destroy();
      else sendText(context, 500, 'Internal server error');
    }
  });
};

/**
 * Starts the preview server on 127.0.0.1; port 0 picks a free port.
 * @param {ServerOptions & { port?: number }} [options]
 * @returns {Promise<{ origin: string, port: number, close: () => Promise<void> }>}
 */
export const startPreviewServer = async ({ port = DEFAULT_PORT, ...options } = {}) => {
  const server = createPreviewServer(options);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const close = () =>
    new Promise((resolve, reject) => {
      server.closeAllConnections();
      server.close(error => (error ? reject(error) : resolve(undefined)));
    }).then(() => undefined);
  return { origin: `http://localhost:${actualPort}`, port: actualPort, close };
};

const isMain = process.argv[1] === fileURLToPath(import.meta.url);

/**
 * The port asked for in PORT or PREVIEW_PORT (0 picks a free one), else the default.
 * @param {NodeJS.ProcessEnv} env
 */
export const requestedPort = env => {
  const text = env.PORT || env.PREVIEW_PORT;
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
};

/** @param {number} port */
const portTakenMessage = port =>
  `Port ${port} is already in use (another preview or program listens on it).\n` +
  'Stop it, or start the preview on another port, for example: PORT=8091 npm start';

if (isMain) {
  try {
    const port = requestedPort(process.env);
    try {
      const { origin } = await startPreviewServer({ port, logRequests: true });
      console.log(`Jorvix preview on ${origin}/`);
    } catch (error) {
      throw /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE'
        ? new Error(portTakenMessage(port))
        : error;
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
