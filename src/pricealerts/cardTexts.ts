/*
 * Turns one enriched alert into the ready-made strings of its card. Prices, the change and the
 * last update come from getPriceDisplay, while small helpers word the dates, passengers, cities
 * and airlines. Those helpers test for unreadable values before using them, so one bad field costs
 * its own text and not the whole card.
 */
import { format } from 'date-fns/format';

import { getAirlinesData } from './airlines';
import { appendFilteredAirlines, getPassenger, getPriceDisplay, hasReturnDate, parseServiceDate } from './displayRules';
import { DATE_TIME, PRICE_ALERT_LABELS } from './labels';
import { isUnreadable } from './priceAlertSchema';
import type { EnrichedPriceAlert } from './types';

export interface CardTexts {
  title: string;
  dateLine: string;
  passengerLine: string;
  /** "*selected airlines only" and the names, only for an alert limited to some airlines. */
  airlineHeading?: string;
  airlineNames?: string;
  lastUpdate: string;
  priceText: string;
  /** The arrow, its colour and the change text, each only when it exists; none while editing. */
  change?: { arrow?: string; arrowColor?: string; text?: string };
}

export interface CardColors {
  down: string;
  up: string;
}

const { unknown } = PRICE_ALERT_LABELS;

/**
 * Keeps two cases apart: an unreadable value gives the unknown label, while a value that parses to
 * no date gives an empty text.
 */
const cardDate = (value: unknown): string => {
  if (isUnreadable(value)) return unknown;
  const date = parseServiceDate(value);
  return date ? format(date, DATE_TIME.subscriptionDateRangeFormat) : '';
};

const dateLine = (alert: EnrichedPriceAlert): string => {
  const departure = cardDate(alert.departDate);
  // The second test keeps an unreadable return date visible as "4 Apr - ?" in style; without it
  // the alert would look like a one-way trip.
  return hasReturnDate(alert) || isUnreadable(alert.returnDate)
    ? `${departure} - ${cardDate(alert.returnDate)}`
    : departure;
};

const passengerCount = (alert: EnrichedPriceAlert): string => {
  // One unreadable count makes the whole total unknown, since a sum of the remaining counts would
  // look exact but be too low.
  if ([alert.numberOfAdults, alert.numberOfChildren, alert.numberOfInfants].some(isUnreadable)) return unknown;
  const { adultsCount, childrenCount, infantsCount } = getPassenger(alert);
  return String(adultsCount + childrenCount + infantsCount);
};

/**
 * The city is derived from the airport code, so an unreadable code makes the city unknown whatever
 * text was filled in.
 */
const cityOf = (code: unknown, city: string): string => (isUnreadable(code) ? unknown : city);

const airlineTexts = ({ airlineFilter }: EnrichedPriceAlert): Pick<CardTexts, 'airlineHeading' | 'airlineNames'> => {
  if (isUnreadable(airlineFilter))
    return { airlineHeading: PRICE_ALERT_LABELS.selectedAirlinesOnly, airlineNames: unknown };
  // An empty filter means the same as none: all airlines, hence no heading and no names.
  if (!airlineFilter || airlineFilter.length === 0) return {};
  return {
    airlineHeading: PRICE_ALERT_LABELS.selectedAirlinesOnly,
    airlineNames: appendFilteredAirlines(airlineFilter, getAirlinesData()),
  };
};

/** What the card of one alert says; a field that cannot be read is shown as unknown. */
export const buildCardTexts = (
  alert: EnrichedPriceAlert,
  isEditing: boolean,
  colors: CardColors,
  now: Date = new Date(),
): CardTexts => {
  const display = getPriceDisplay(
    alert.subscribedPrice,
    alert.lastNotifiedPrice,
    alert.lastNotifiedDate,
    alert.airlineFilter,
    colors.down,
    colors.up,
    now,
  );
  // An unchanged price has a text such as "$0 since 1/02/2026" but no arrow, so either part alone
  // is enough to show the change.
  const hasChange = !!display.priceArrow || !!display.priceChangeText;
  const from = cityOf(alert.departureAirportCode, alert.departureCity);
  const to = cityOf(alert.destinationAirportCode, alert.destinationCity);
  return {
    title: `${from} to ${to}`,
    dateLine: dateLine(alert),
    passengerLine: `${passengerCount(alert)} ${PRICE_ALERT_LABELS.passengers}${
      hasReturnDate(alert) ? ` (${PRICE_ALERT_LABELS.return})` : ''
    }`,
    ...airlineTexts(alert),
    lastUpdate: isEditing ? '' : (display.lastUpdatedText ?? ''),
    priceText: display.priceText ?? '',
    change:
      !isEditing && hasChange
        ? { arrow: display.priceArrow, arrowColor: display.priceArrowColor, text: display.priceChangeText }
        : undefined,
  };
};
