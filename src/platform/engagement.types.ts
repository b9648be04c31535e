export type EngagementProperties = Record<string, unknown>;

export interface EngagementLayer {
  /**
   * Points the engagement service at one workspace (the app's own native module `BrazeReconfigure`);
   * rejects when that fails or the module is absent.
   */
  reinitialize(apiKey: string | undefined, endpoint: string | undefined): Promise<void>;
  registerPushToken(token: string): void;
  changeUser(userId: string): void;
  logCustomEvent(name: string, properties: EngagementProperties): void;
}
