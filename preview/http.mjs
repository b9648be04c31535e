// @ts-check
import { createHash } from 'node:crypto';

/**
 * @typedef {object} PreviewOptions
 * @property {string} distDir      folder of the exported web build
 * @property {string} fixturesDir  folder of the fixture files
 * @property {import('./routes/faults.mjs').ConfigFaults} [faults]  present only with fault injection
 */

/**
 * @typedef {object} RouteContext
 * @property {import('node:http').IncomingMessage} req
 * @property {import('node:http').ServerResponse} res
 * @property {URL} url             the request URL, resolved against the server's origin
 * @property {PreviewOptions} options
 */

/**
 * A route answers the request and resolves true, or resolves false to let the next route try.
 * @typedef {(context: RouteContext) => boolean | Promise<boolean>} Route
 */

/** @typedef {Record<string, string>} Headers */

/**
 * Ends the response; a HEAD request gets the headers (with the body's length) but no body.
 * @param {RouteContext} context
 * @param {number} status
 * @param {Headers} headers
 * @param {string | Buffer} [body]
 */
export const send = ({ req, res }, status, headers, body) => {
  const bytes = body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  res.writeHead(status, bytes ? { ...headers, 'Content-Length': String(bytes.length) } : headers);
  res.end(req.method === 'HEAD' ? undefined : bytes);
};

/**
 * @param {RouteContext} context
 * @param {number} status
 * @param {unknown} value
 */
export const sendJson = (context, status, value) =>
  send(context, status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(value));

/**
 * @param {RouteContext} context
 * @param {number} status
 * @param {string} text
 */
export const sendText = (context, status, text) =>
  send(context, status, { 'Content-Type': 'text/plain; charset=utf-8' }, text);

/**
 * Refuses a method the route does not serve.
 * @param {RouteContext} context
 * @param {readonly string[]} allowed
 */
export const sendMethodNotAllowed = (context, allowed) =>
  send(context, 405, { Allow: allowed.join(', '), 'Content-Type': 'text/plain; charset=utf-8' }, 'Method not allowed');

/**
 * Reads the whole request body.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export const readBody = async req => {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
};

/**
 * A strong entity tag: the SHA-256 digest of the exact bytes served.
 * @param {Buffer} bytes
 */
export const strongEtag = bytes => `"${createHash('sha256').update(bytes).digest('base64url')}"`;

/**
 * Whether an If-None-Match header matches the entity tag ("*", or any listed tag by weak comparison).
 * @param {string | undefined} header
 * @param {string} etag
 */
export const ifNoneMatchMatches = (header, etag) => {
  if (!header) return false;
  const opaque = (/** @type {string} */ tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some(tag => tag.trim() === '*' || opaque(tag) === opaque(etag));
};

/**
 * Text made safe to place inside HTML.
 * @param {string} text
 */
export const escapeHtml = text => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
