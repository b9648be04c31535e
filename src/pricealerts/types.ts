/** One row of the airline table. */
export interface AirlineRecord {
  code: string;
  airline: string;
}

/** One subscription as the price-alert service lists it; further fields ride along unread. */
export interface PriceAlertRecord {
  /** Text, or a number that is compared in its text form. */
  watchListId: string | number;
  departureAirportCode: string;
  destinationAirportCode: string;
  /** ISO 8601 date-time. */
  departDate: string;
  /** ISO 8601 date-time; empty, absent or the service's empty date for a one-way alert. */
  returnDate?: string | null;
  numberOfAdults?: number | null;
  numberOfChildren?: number | null;
  numberOfInfants?: number | null;
  travelClass?: string | null;
  /** Carrier designators; empty or absent means all airlines. */
  airlineFilter?: readonly string[] | null;
  subscribedPrice?: number | null;
  /** 0, null or absent: never notified. */
  lastNotifiedPrice?: number | null;
  lastNotifiedDate?: string | null;
  [field: string]: unknown;
}

/** A subscription with the names, cities and time zones of both airports from the airport table. */
export interface EnrichedPriceAlert extends PriceAlertRecord {
  departureAirport: string;
  destinationAirport: string;
  departureCity: string;
  destinationCity: string;
  departureTimeZoneId: string;
  destinationTimeZoneId: string;
}

/** A push message as the messaging service hands it over. */
export interface PriceDropNotification {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The flat record that an accepted price-drop push becomes. */
export interface PriceAlertData {
  Title: string;
  Body: string;
  NotificationTypeCode: string;
  WatchListId: string;
  ApplicationCountryCode: string;
}
