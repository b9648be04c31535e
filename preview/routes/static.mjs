// @ts-check
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { send, sendJson, sendMethodNotAllowed, sendText } from '../http.mjs';

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const WEB_EXPORT_COMMAND = 'npm run build:web';

const API_PATH = /^\/api(\/|$)/;

/**
 * Every /api/ address that no service route answered.
 * @type {import('../http.mjs').Route}
 */
export const unknownApiRoute = context => {
  if (!API_PATH.test(context.url.pathname)) return false;
  sendJson(context, 404, { error: 'Not found', path: context.url.pathname });
  return true;
};

/**
 * @param {string} file
 * @returns {Promise<import('node:fs').Stats | undefined>}
 */
const statOrNothing = file => stat(file).catch(() => undefined);

/**
 * The file of the build that a decoded path names, or nothing when the path leaves the build.
 * @param {string} root
 * @param {string} pathname
 */
const fileInBuild = async (root, pathname) => {
  const file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const found = await statOrNothing(file);
  if (found?.isFile()) return file;
  if (found?.isDirectory()) {
    const index = path.join(file, 'index.html');
    return (await statOrNothing(index))?.isFile() ? index : undefined;
  }
  return undefined;
};

/**
 * A request the app's own page should answer: a page navigation, or a path without a file extension.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} pathname
 */
const isAppPath = (req, pathname) => (req.headers.accept ?? '').includes('text/html') || path.extname(pathname) === '';

/**
 * @param {import('../http.mjs').RouteContext} context
 * @param {string} file
 */
const sendFile = async (context, file) => {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  send(context, 200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }, await readFile(file));
};

/**
 * The exported web build, with the app's page for every other page address
 * (and an empty answer for the browser's icon request when the build has no icon).
 * @type {import('../http.mjs').Route}
 */
export const staticRoute = async context => {
  const { req, url, options } = context;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendMethodNotAllowed(context, ['GET', 'HEAD']);
    return true;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    sendText(context, 400, 'Bad request path');
    return true;
  }
  const root = path.resolve(options.distDir);
  const file = pathname.includes('\0') ? undefined : await fileInBuild(root, pathname);
  if (file) {
    await sendFile(context, file);
  } else if (pathname === '/favicon.ico') {
    send(context, 204, {});
  } else if (!isAppPath(req, pathname)) {
    sendText(context, 404, 'Not found');
  } else if ((await statOrNothing(path.join(root, 'index.html')))?.isFile()) {
    await sendFile(context, path.join(root, 'index.html'));
  } else {
    sendText(context, 503, `The web build is missing in ${root}. Build it with:\n${WEB_EXPORT_COMMAND}\n`);
  }
  return true;
};
