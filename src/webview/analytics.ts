import { analytics, type AnalyticsParams } from '../platform/analytics';

const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The analytics router of the page bridge: relays a page's event as posted (no table, no site) and
 * claims it. A message that is not JSON throws to the caller.
 */
export const handleWebViewMessage = (data: string): boolean => {
  const message: unknown = JSON.parse(data);
  if (typeof message !== 'object' || message === null) return false;
  const { name, params } = message as { name?: unknown; params?: AnalyticsParams };
  if (!isNonBlankText(name)) return false;
  analytics.logAnalyticsEvent(name, params);
  return true;
};

/** Page script: `LogAnalyticsEventWV(name, params)` posts the event to the app. */
export const analyticsInjection = `(function () {
  window.LogAnalyticsEventWV = function (name, params) {
    if (typeof name !== 'string' || name === '') return;
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify({ name: name, params: params === undefined || params === null ? {} : params }));
    } else {
      console.log('LogAnalyticsEventWV: no app channel for', name);
    }
  };
})();
true;`;
