import { StyleSheet, View } from 'react-native';

import { DateRangeBox } from '../widgets/DateRangeBox';
import { PillTab } from '../widgets/PillTab';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { FLIGHTS_DATE_OPTIONS, FLIGHTS_LABELS } from '../core/constants/flight';
import { FLIGHTS_SEARCH_BOX_LABELS } from './labels';
import { MultiCityBadge } from './FlightsScreen';
import { getDisplayAirportCode } from '../search/airports/airportIdentity';
import type { OneWayDateOption } from './flightForm';
import type { AirportRecord, FlightLeg } from './types';

export const ONE_WAY_DATE_OPTIONS = Object.values(FLIGHTS_DATE_OPTIONS);

/** The label under a place: "Melbourne (MEL), Australia", with the metro area's own code; "" without an airport. */
export const airportLabel = (airport: AirportRecord | null): string =>
  airport ? `${airport.Airport} (${getDisplayAirportCode(airport)}), ${airport.Country}` : '';

export interface FlightLegCardProps {
  leg: FlightLeg;
  index: number;
  isMultiCity: boolean;
  isReturn: boolean;
  /** The one-way date pill shown selected; absent unless the trip is one way. */
  oneWayOption?: OneWayDateOption;
  /** One way departing today or tomorrow: the pills say it all. */
  hideDateBox: boolean;
  canRemove: boolean;
  onPressFrom: () => void;
  onPressTo: () => void;
  onSwap: () => void;
  onRemove: () => void;
  onDateOption: (option: string) => void;
  onPressDates: () => void;
}

/** One leg of the form: its airports, and its dates as pills or a date box. */
export const FlightLegCard = ({
  leg,
  index,
  isMultiCity,
  isReturn,
  oneWayOption,
  hideDateBox,
  canRemove,
  onPressFrom,
  onPressTo,
  onSwap,
  onRemove,
  onDateOption,
  onPressDates,
}: FlightLegCardProps) => (
  <View style={[styles.leg, isMultiCity ? styles.multiCityLeg : null]} testID={`flight-leg-${index}`}>
    {isMultiCity ? <MultiCityBadge id={leg.id} /> : null}
    <SearchLocationBox
      fromTitle={FLIGHTS_SEARCH_BOX_LABELS.fromTitle}
      toTitle={FLIGHTS_SEARCH_BOX_LABELS.toTitle}
      fromDestinationText={leg.fromAirport?.City}
      toDestinationText={leg.toAirport?.City}
      fromLabel={airportLabel(leg.fromAirport)}
      toLabel={airportLabel(leg.toAirport)}
      onPressFrom={onPressFrom}
      onPressTo={onPressTo}
      onPressIcon={onSwap}
      onRemovePress={canRemove ? onRemove : undefined}
    />
    {oneWayOption ? (
      <PillTab options={ONE_WAY_DATE_OPTIONS} value={oneWayOption} withBorder onChange={onDateOption} />
    ) : null}
    {hideDateBox ? null : (
      <DateRangeBox
        title={(isReturn ? FLIGHTS_LABELS.travelDates : FLIGHTS_LABELS.travelDate).toUpperCase()}
        placeholder={FLIGHTS_LABELS.travelDatesPlaceholder}
        startDate={leg.departureDate}
        endDate={isReturn ? leg.returnDate : undefined}
        displayEnd={isReturn}
        endPlaceHolder={FLIGHTS_LABELS.returnDatePlaceHolder}
        onPress={onPressDates}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  leg: { gap: 10 },
  multiCityLeg: { marginTop: 12 },
});
