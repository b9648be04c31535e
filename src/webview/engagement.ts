import { optionalBuildSetting } from '../core/buildSettings';
import { COUNTRY_CODES } from '../core/constants/app';
import { base64Decode, extractAndPadBase64FromCookie } from '../core/utils/base64';
import { getDevicePushToken } from '../core/utils/pushTokens';
import { engagement, type EngagementProperties } from '../platform/engagement';

/** A workspace's settings; a setting that is absent stays absent. */
export interface BrazeConfig {
  apiKey: string | undefined;
  endpoint: string | undefined;
}

/** The engagement workspace of a site: NZ for "nz" in any case, AU for anything else. */
export const getBrazeConfig = (site?: string | null): BrazeConfig =>
  site?.toUpperCase() === COUNTRY_CODES.NZ
    ? { apiKey: optionalBuildSetting('BRAZE_NZ_ANDROID_API_KEY'), endpoint: optionalBuildSetting('BRAZE_NZ_ENDPOINT') }
    : { apiKey: optionalBuildSetting('BRAZE_AU_ANDROID_API_KEY'), endpoint: optionalBuildSetting('BRAZE_AU_ENDPOINT') };

/** Registers the device push token with the engagement service. */
export const registerPushToken = (token: string): void => engagement.registerPushToken(token);

/** Points the engagement service at the site's workspace and registers the push token; never fails. */
export const initializeBraze = async (site?: string | null): Promise<void> => {
  try {
    const { apiKey, endpoint } = getBrazeConfig(site);
    await engagement.reinitialize(apiKey, endpoint);
    const token = await getDevicePushToken();
    if (token) registerPushToken(token);
  } catch {
    // Engagement is best effort: the app goes on as if the step had not been asked for.
  }
};

const readCustomerReferenceId = (cookie: string): string | undefined => {
  const payload: unknown = JSON.parse(base64Decode(extractAndPadBase64FromCookie(cookie)));
  const id = (payload as { customerReferenceId?: unknown } | null)?.customerReferenceId;
  return typeof id === 'string' ? id : undefined;
};

/** Names the signed-in traveller from the whole sign-in cookie text; a cookie without a readable id changes nothing. */
export const setBrazeUserId = (cookie: string): void => {
  try {
    const id = readCustomerReferenceId(cookie);
    if (id) engagement.changeUser(id);
  } catch {
    // A cookie without a decodable payload names no one.
  }
};

/** Page script: the page global `Braze` and the channel member `BrazeEvent` that posts engagement events. */
export const BrazeInjection = `(function () {
  if (!window.Braze) window.Braze = {};
  var channel = window.ReactNativeWebView;
  if (channel && !channel.BrazeEvent) {
    channel.BrazeEvent = { postMessage: function (message) { channel.postMessage(message); } };
  }
})();
true;`;

/** The engagement router of the page bridge: logs a page's custom event and claims it. */
export const handleBrazeWebViewMessage = (data: string): boolean => {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return false;
    const { handler, name, params } = message as { handler?: unknown; name?: unknown; params?: unknown };
    if (handler !== 'BrazeEvent' || typeof name !== 'string' || name.trim() === '') return false;
    const properties = typeof params === 'object' && params !== null ? (params as EngagementProperties) : {};
    engagement.logCustomEvent(name, properties);
    return true;
  } catch {
    return false;
  }
};
