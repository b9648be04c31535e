export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsLayer {
  /** Logs one event; the outcome is not reported and a failure is dropped. */
  logAnalyticsEvent(name: string, params?: AnalyticsParams): void;
}
