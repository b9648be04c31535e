/*
 * Replaces the engagement layer in tests with a recorder. Calls go into engagementCalls as objects
 * tagged by `call`, so a test can compare arguments and order across methods. An error placed in
 * fakeEngagement makes reinitialize reject or logCustomEvent throw, until it is cleared.
 */
import type { EngagementLayer, EngagementProperties } from './engagement.types';

export type { EngagementProperties } from './engagement.types';

type EngagementCall =
  | { call: 'reinitialize'; apiKey: string | undefined; endpoint: string | undefined }
  | { call: 'registerPushToken'; token: string }
  | { call: 'changeUser'; userId: string }
  | { call: 'logCustomEvent'; name: string; properties: EngagementProperties };

/** Every call made to the engagement layer during a test, oldest first. */
export const engagementCalls: EngagementCall[] = [];

/** Failures the fake gives: a rejected re-initialisation, a throwing custom event. */
export const fakeEngagement = {
  reinitializeFailure: null as Error | null,
  logFailure: null as Error | null,
};

export const engagement: EngagementLayer = {
  reinitialize: async (apiKey, endpoint) => {
    engagementCalls.push({ call: 'reinitialize', apiKey, endpoint });
    // Comes after the push, so a failed attempt is still on record; in an async function the throw
    // becomes a rejection.
    if (fakeEngagement.reinitializeFailure) throw fakeEngagement.reinitializeFailure;
  },
  registerPushToken: token => {
    engagementCalls.push({ call: 'registerPushToken', token });
  },
  changeUser: userId => {
    engagementCalls.push({ call: 'changeUser', userId });
  },
  logCustomEvent: (name, properties) => {
    // Thrown synchronously and before the push: unlike a failed reinitialize, a failed event
    // leaves no record.
    if (fakeEngagement.logFailure) throw fakeEngagement.logFailure;
    engagementCalls.push({ call: 'logCustomEvent', name, properties });
  },
};

export const resetFakeEngagement = (): void => {
  engagementCalls.length = 0;
  fakeEngagement.reinitializeFailure = null;
  fakeEngagement.logFailure = null;
};
