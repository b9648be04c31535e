import { COOKIES } from '../constants/app';

/**
 * A page script that reads one cookie of the page and posts the result to the app.
 * The name is embedded as a JSON literal so no value can break out of the script.
 */
export const getCookieInjection = (name: string): string => `(function () {
  var name = ${JSON.stringify(name)};
  try {
    var prefix = name + '=';
    var pieces = document.cookie.split(';').map(function (piece) { return piece.trim(); });
    var match = pieces.find(function (piece) { return piece.indexOf(prefix) === 0; });
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(COOKIES.cookie_found)}, cookieName: name, value: match === undefined ? null : match }));
  } catch (error) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(COOKIES.cookie_error)}, cookieName: name, error: String(error && error.message) }));
  }
})();
true;`;
