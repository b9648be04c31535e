// @ts-check
import { escapeHtml, readBody, send, sendMethodNotAllowed } from '../http.mjs';

const SITE_PATH = /^\/site(\/|$)/;

/**
 * @param {URL} url
 * @param {string} method
 */
const samplePage = (url, method) => {
  const params = [...url.searchParams]
    .map(([name, value]) => `<li><code>${escapeHtml(name)}</code> = <code>${escapeHtml(value)}</code></li>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Jorvix sample page</title>
</head>
<body>
<h1>Jorvix sample page</h1>
<p data-testid="site-page-path">${escapeHtml(method)} ${escapeHtml(url.pathname)}</p>
${params ? `<ul data-testid="site-page-query">${params}</ul>` : ''}
</body>
</html>
`;
};

/**
 * Stand-in pages of the agency's web site under /site/: every address answers a page that
 * names the path and the query it was opened with. POST is accepted, as the app posts to pages.
 * @type {import('../http.mjs').Route}
 */
export const siteRoute = async (context) => {
  if (!SITE_PATH.test(context.url.pathname)) return false;
  const { req } = context;
  const method = req.method ?? 'GET';
  if (!['GET', 'HEAD', 'POST'].includes(method)) {
    sendMethodNotAllowed(context, ['GET', 'HEAD', 'POST']);
    return true;
  }
  if (method === 'POST') await readBody(req);
  send(context, 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, samplePage(context.url, method));
  return true;
};
