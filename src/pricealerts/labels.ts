export const PRICE_ALERT_LABELS = {
  emptyTopHeading: 'Get notifications when flight prices change',
  emptySubHeading: 'Add alerts from the flight search screen',
  searchFlights: 'Search Flights',
  notificationMessageAndroid:
    'Your notification settings for this app is currently Off. If you want to receive a reminder of your future trips or Price Alert notification, please turn On notifications via your settings. Do you want to change your settings now?',
  since: 'since',
  updatedToday: 'Updated today at {0}',
  updatedYesterday: 'Updated yesterday at {0}',
  updatedDistance: 'Updated {0} at {1}',
  selectedAirlinesOnly: '*selected airlines only',
  perAdult: 'per adult',
  passengers: 'passenger(s)',
  return: 'Return',
  searchNow: 'Search Now',
  notNow: 'Not Now',
  myPriceAlerts: 'My Price Alerts',
  /** Stands for a value that the service sent in a form the app cannot read. */
  unknown: '?',
} as const;

/** What the traveller is told when a price-drop search cannot start. */
export const PRICE_ALERT_MESSAGES = {
  alertNotFound: 'This price alert is no longer in your list, so its flight search cannot start.',
  alertUnreadable: "This price alert's details could not be read, so its flight search cannot start.",
  listUnavailable: 'Your price alerts could not be loaded. Please try again later.',
  deleteFailed: 'A price alert could not be deleted. Please try again later.',
  deleteFailedMany: '{0} price alerts could not be deleted. Please try again later.',
} as const;

export const DATE_TIME = {
  dateFormat: 'd/MM/yyyy',
  timeFormat: 'h:mm a',
  /** The price-alert service's empty date. */
  defaultDateTime: '0001-01-01T00:00:00',
  subscriptionDateRangeFormat: 'EEE, d MMM',
} as const;

export const PRICE_ARROWS = { up: '▲', down: '▼' } as const;

export const AirportDirection = { FROM: 'from', TO: 'to' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type AirportDirection = (typeof AirportDirection)[keyof typeof AirportDirection];

/** Configuration keys of the price-alert pieces. */
export const PRICE_ALERT_CONFIG_KEYS = {
  base: 'pricealert_base',
  airportLookup: 'flight_autocomplete',
  disclaimer: 'PriceAlert',
  flightFees: 'FlightFees',
  servicingFeeLink: 'link_JorvixServicingFee',
  priceGuaranteeLink: 'link_BookingPriceGuarantee',
  paymentFees: 'PaymentFees',
  paymentFeesLink: 'link_paymentfees',
} as const;
