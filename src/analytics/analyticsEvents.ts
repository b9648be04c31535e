export type EventParams = Readonly<Record<string, string>>;

/** An analytics event: the name logged and its default parameters. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: EventParams;
}

type EventTable = Readonly<Record<string, AnalyticsEvent>>;

/** The default parameters of a screen view. */
export const view = (screenName: string, screenClass: string): EventParams => ({
  screen_name: screenName,
  screen_class: screenClass,
});

/** The default parameters of an event on a screen, with its action where set. */
export const on = (screenName: string, action?: string): EventParams =>
  action === undefined ? { screen_name: screenName } : { screen_name: screenName, action };

/** A product's table of events, each with the product added first to its default parameters. */
export const productEvents = <T extends EventTable>(product: string, table: T): T =>
  Object.fromEntries(
    Object.entries(table).map(([key, { name, params }]): [string, AnalyticsEvent] => [
      key,
      { name, params: { product, ...params } },
    ]),
  ) as T;
