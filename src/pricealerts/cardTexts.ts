import { format } from 'date-fns/format';

import { getAirlinesData } from './airlines';
import { appendFilteredAirlines, getPassenger, getPriceDisplay, hasReturnDate, parseServiceDate } from './displayRules';
import { DATE_TIME, PRICE_ALERT_LABELS } from './labels';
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

const cardDate = (value: string | null | undefined): string => {
  const date = parseServiceDate(value);
  return date ? format(date, DATE_TIME.subscriptionDateRangeFormat) : '';
};

/** What the card of one alert says. */
export const buildCardTexts = (
  alert: EnrichedPriceAlert,
  isEditing: boolean,
  colors: CardColors,
  now: Date = new Date(),
): CardTexts => {
  const isReturn = hasReturnDate(alert);
  const { adultsCount, childrenCount, infantsCount } = getPassenger(alert);
  const passengers = adultsCount + childrenCount + infantsCount;
  const display = getPriceDisplay(
    alert.subscribedPrice,
    alert.lastNotifiedPrice,
    alert.lastNotifiedDate,
    alert.airlineFilter,
    colors.down,
    colors.up,
    now,
  );
  const hasFilter = !!alert.airlineFilter && alert.airlineFilter.length > 0;
  const hasChange = !!display.priceArrow || !!display.priceChangeText;
  const departure = cardDate(alert.departDate);
  return {
    title: `${alert.departureCity} to ${alert.destinationCity}`,
    dateLine: isReturn ? `${departure} - ${cardDate(alert.returnDate)}` : departure,
    passengerLine: `${passengers} ${PRICE_ALERT_LABELS.passengers}${isReturn ? ` (${PRICE_ALERT_LABELS.return})` : ''}`,
    airlineHeading: hasFilter ? PRICE_ALERT_LABELS.selectedAirlinesOnly : undefined,
    airlineNames: hasFilter ? appendFilteredAirlines(alert.airlineFilter, getAirlinesData()) : undefined,
    lastUpdate: isEditing ? '' : (display.lastUpdatedText ?? ''),
    priceText: display.priceText ?? '',
    change:
      !isEditing && hasChange
        ? { arrow: display.priceArrow, arrowColor: display.priceArrowColor, text: display.priceChangeText }
        : undefined,
  };
};
