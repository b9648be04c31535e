/*
 * Turns a flight search into the address of the web results page. urlParamsFor picks a builder by
 * trip type, and that builder returns the steps text, the two countries and the trip type to
 * announce. A step is eight fields joined by "-", and steps are joined by "_". getFlightSearchUrl
 * then adds the passenger counts, sets everything on the base address and lower-cases the result.
 */
import { DATE_TIME_FORMAT } from '../core/constants/app';
import { formatCalendarDay, readDate } from '../dates';
import { FLIGHTS_TRIP_TYPES, URL_TRIP_TYPE } from '../core/constants/flight';
import { withQueryPairs, type QueryPair } from '../core/utils/queryString';
import type { CityOption, FlightSearchParams, MultistopLeg } from './types';

/**
 * Stands in for a missing cabin and also for an empty one, because the callers test with "||".
 */
const DEFAULT_TRAVEL_CLASS = 'economy';

/**
 * Values are plain text here; percent-encoding happens later in withQueryPairs, so encoding them
 * earlier would escape them twice.
 */
export interface FlightUrlParams {
  steps: string;
  countryFrom: string;
  countryTo: string;
  tripType: (typeof URL_TRIP_TYPE)[keyof typeof URL_TRIP_TYPE];
}

export interface StepInput {
  fromCity: CityOption;
  toCity: CityOption;
  travelDate: { from: Date };
  travelClass?: { value?: string };
}

/** Lower-case country with each run of white space as "+". */
export const formatCountryName = (country: string | undefined): string =>
  (country ?? '').toLowerCase().replace(/\s+/g, '+');

/**
 * Takes the text after the last hyphen, so "TYO-NRT" gives "NRT". Without a hyphen lastIndexOf
 * gives -1, the slice starts at 0 and the whole value is kept.
 */
const airportCode = (option: CityOption): string => option.value.slice(option.value.lastIndexOf('-') + 1);

/**
 * Takes the text before the first hyphen, so "TYO-NRT" gives "TYO". The -1 case needs its own
 * branch, since slice(0, -1) would cut off the last character.
 */
const cityCode = (option: CityOption): string => {
  const hyphen = option.value.indexOf('-');
  return hyphen === -1 ? option.value : option.value.slice(0, hyphen);
};

/**
 * Keeps the label up to its first comma: "Tokyo, Japan" gives "Tokyo".
 */
const cityName = (option: CityOption): string => {
  const comma = option.label.indexOf(',');
  return comma === -1 ? option.label : option.label.slice(0, comma);
};

const urlDay = (date: Date | undefined): string => formatCalendarDay(date, DATE_TIME_FORMAT.flightUrlDateFormat);

/** The eight fields of one step, in the order the results page reads them. */
export const getStepsParameters = ({ fromCity, toCity, travelDate, travelClass }: StepInput): string[] => [
  airportCode(fromCity),
  airportCode(toCity),
  urlDay(travelDate.from),
  travelClass?.value || DEFAULT_TRAVEL_CLASS,
  cityName(fromCity),
  cityName(toCity),
  cityCode(fromCity),
  cityCode(toCity),
];

const joinStep = (fields: readonly string[]): string => fields.join('-').toLowerCase();

/**
 * Only the departure date is handed on, so a return date left over in the search plays no part.
 */
export const getOnewayUrlParams = (params: FlightSearchParams): FlightUrlParams => ({
  steps: joinStep(getStepsParameters({ ...params, travelDate: { from: params.travelDate.from } })),
  countryFrom: formatCountryName(params.fromCity.country),
  countryTo: formatCountryName(params.toCity.country),
  tripType: URL_TRIP_TYPE.ONE_WAY,
});

/**
 * The countries are those of the outbound trip; the way back adds a step but does not change them.
 */
export const getReturnUrlParams = (params: FlightSearchParams): FlightUrlParams => {
  const { fromCity, toCity, travelDate, travelClass } = params;
  if (!travelDate.to) throw new Error('Return date is required for return trips');
  const outbound = getStepsParameters({ fromCity, toCity, travelDate: { from: travelDate.from }, travelClass });
  const inbound = getStepsParameters({
    fromCity: toCity,
    toCity: fromCity,
    travelDate: { from: travelDate.to },
    travelClass,
  });
  // Positions 6 and 7 of getStepsParameters are the city codes. Adding or moving a field there
  // means changing both slices here.
  const [originCityCode = '', destinationCityCode = ''] = outbound.slice(6);
  // Keeps the swapped airports, day, cabin and names but takes the city codes from the outbound
  // step: mel-syd-20300308-economy-melbourne-sydney is followed by syd-mel.
  const inboundInOutboundOrder = [...inbound.slice(0, 6), originCityCode, destinationCityCode];
  return {
    steps: `${joinStep(outbound)}_${joinStep(inboundInOutboundOrder)}`,
    countryFrom: formatCountryName(fromCity.country),
    countryTo: formatCountryName(toCity.country),
    tripType: URL_TRIP_TYPE.RETURN,
  };
};

/**
 * A leg counts only with both cities and a readable departure date; half-filled rows of the form
 * are passed over.
 */
const isUsedLeg = (leg: MultistopLeg): boolean =>
  !!leg.fromCity.value && !!leg.toCity.value && readDate(leg.travelDate.from) !== undefined;

/** True when the legs make a one-way trip: exactly one complete leg, or no legs at all. */
export const multistopContainOneWaySearch = (legs: readonly MultistopLeg[] | undefined): boolean =>
  !legs || legs.length === 0 || legs.filter(isUsedLeg).length === 1;

export const getMultistopUrlParams = (params: FlightSearchParams): FlightUrlParams => {
  const { multistops, travelClass } = params;
  // Only a missing or empty list throws. Incomplete legs in a list are filtered out without an
  // error.
  if (!multistops || multistops.length === 0) throw new Error('Multistops array is required for multistop trips');
  const legs = multistops.filter(isUsedLeg);
  // One cabin applies to the whole trip; it is spread after the leg below, so it overrides a class
  // held by the leg.
  const cabin = { value: travelClass?.value || DEFAULT_TRAVEL_CLASS };
  return {
    steps: legs.map(leg => joinStep(getStepsParameters({ ...leg, travelClass: cabin }))).join('_'),
    countryFrom: formatCountryName(legs[0]?.fromCity.country),
    countryTo: formatCountryName(legs[legs.length - 1]?.toCity.country),
    tripType: multistopContainOneWaySearch(multistops) ? URL_TRIP_TYPE.ONE_WAY : URL_TRIP_TYPE.MULTISTOP,
  };
};

const urlParamsFor = (params: FlightSearchParams): FlightUrlParams => {
  // A missing or empty trip type counts as a return trip, and a type that is neither multi-city
  // nor return falls through to one way.
  const tripType = params.tripType || FLIGHTS_TRIP_TYPES.return;
  if (tripType === FLIGHTS_TRIP_TYPES.multiCity) return getMultistopUrlParams(params);
  if (tripType === FLIGHTS_TRIP_TYPES.return) return getReturnUrlParams(params);
  return getOnewayUrlParams(params);
};

/**
 * The web site's flight results address for the search. Throws when the base is not an absolute
 * URL or the search lacks what its trip type needs.
 */
export const getFlightSearchUrl = (baseUrl: string, params: FlightSearchParams): string => {
  // This runs before the base is read, so an incomplete search throws its own message even when
  // the base is bad too.
  const { steps, countryFrom, countryTo, tripType } = urlParamsFor(params);
  const { paxRequest } = params;
  // Names the base lacks are appended in this order. "??" keeps a count of 0 and replaces only a
  // missing one, and the frequent flyer pair appears only for a strict true.
  const pairs: QueryPair[] = [
    ['size', 'mobile'],
    ['adults', String(paxRequest?.adult ?? 1)],
    ['children', String(paxRequest?.child ?? 0)],
    ['infants', String(paxRequest?.infant ?? 0)],
    ['triptype', tripType],
    ['steps', steps],
    ...(params.hasFrequentFlyers === true ? ([['HasFrequentFlyers', 'true']] as const) : []),
    ['countryFrom', countryFrom],
    ['countryTo', countryTo],
  ];
  // Lower-casing comes last and covers the base, the mixed-case names above and the escapes, so
  // %2B ends as %2b.
  return withQueryPairs(baseUrl, pairs).toLowerCase();
};
