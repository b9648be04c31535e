import type { PriceAlertRecord } from './priceAlertSchema';

export type { PriceAlertAnswerRecord, PriceAlertRecord } from './priceAlertSchema';

/** One row of the airline table. */
export interface AirlineRecord {
  code: string;
  airline: string;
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
  messageId?: string | null;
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

/**
 * How a request to the price-alert service ended: answered; failed; offline (the request layer has
 * told the traveller, nothing was sent); no device id to send (no messaging token, nothing sent); no
 * service address yet (the configuration has not named one, nothing sent); or, for a list request,
 * superseded by a later one, whose outcome is the one that counts.
 */
export type RequestOutcome = 'answered' | 'failed' | 'offline' | 'noDevice' | 'unaddressed' | 'superseded';
