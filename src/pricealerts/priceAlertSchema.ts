import {
  array,
  fallback,
  finite,
  looseObject,
  nullish,
  number,
  pipe,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferInput,
  type InferOutput,
} from 'valibot';

/** A field that is absent, null or of another type reads as absent. */
const optionalOf = <TSchema extends GenericSchema>(schema: TSchema) => fallback(nullish(schema), undefined);

const text = () => fallback(string(), '');
const amount = () => optionalOf(pipe(number(), finite()));

/** Carrier designators: the texts of a list, in order; a filter that is not a list reads as none. */
const airlineCodes = optionalOf(
  pipe(
    array(unknown()),
    transform(codes => codes.filter((code): code is string => typeof code === 'string')),
  ),
);

/**
 * One subscription of the price-alert service. Its id is required (it keys the card, the delete and
 * the match with a push) and is read as text; every other field of the wrong type reads with its
 * fallback, so the alert is drawn with what is sound. Further fields ride along unread.
 */
export const PriceAlertRecordSchema = looseObject({
  watchListId: pipe(
    union([string(), pipe(number(), finite())]),
    transform(id => String(id)),
  ),
  departureAirportCode: text(),
  destinationAirportCode: text(),
  departDate: text(),
  returnDate: optionalOf(string()),
  numberOfAdults: amount(),
  numberOfChildren: amount(),
  numberOfInfants: amount(),
  travelClass: optionalOf(string()),
  airlineFilter: airlineCodes,
  subscribedPrice: amount(),
  lastNotifiedPrice: amount(),
  lastNotifiedDate: optionalOf(string()),
});

/** A subscription as the service sends it. */
export type PriceAlertAnswerRecord = InferInput<typeof PriceAlertRecordSchema>;

/** A subscription as the app reads it. */
export type PriceAlertRecord = InferOutput<typeof PriceAlertRecordSchema>;
