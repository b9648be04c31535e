import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import {
  array,
  check,
  finite,
  integer,
  looseObject,
  minValue,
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

import { DATE_TIME } from './labels';

/**
 * A field that the service sent in a form the app cannot read: shown as unknown, never guessed. Plain
 * data, as the list passes through the store.
 */
export interface Unreadable {
  readonly unreadable: true;
}
export const UNREADABLE: Unreadable = Object.freeze({ unreadable: true });

export const isUnreadable = (value: unknown): value is Unreadable =>
  typeof value === 'object' && value !== null && (value as Partial<Unreadable>).unreadable === true;

const unreadable = pipe(
  unknown(),
  transform((): Unreadable => UNREADABLE),
);

/** Absent or null reads as absent; present in another form reads as unreadable. */
const field = <TSchema extends GenericSchema>(schema: TSchema) =>
  pipe(
    nullish(union([schema, unreadable])),
    transform(value => value ?? undefined),
  );

/** A service date: empty, the service's empty date, or an ISO 8601 date-time. */
const serviceDate = pipe(
  string(),
  check(value => value === '' || value === DATE_TIME.defaultDateTime || isValid(parseISO(value))),
);

const count = (minimum: number) => pipe(number(), integer(), minValue(minimum));
const price = pipe(number(), finite());

/**
 * One subscription of the price-alert service. Its id is required (it keys the card, the delete and
 * the match with a push) and is read as text. Every other field is read as its type or absent; one
 * that is present but of another form is `UNREADABLE`, so no default stands in for what the service
 * sent. Further fields ride along unread.
 */
export const PriceAlertRecordSchema = looseObject({
  watchListId: pipe(
    union([string(), pipe(number(), finite())]),
    transform(id => String(id)),
  ),
  departureAirportCode: field(string()),
  destinationAirportCode: field(string()),
  departDate: field(serviceDate),
  returnDate: field(serviceDate),
  numberOfAdults: field(count(1)),
  numberOfChildren: field(count(0)),
  numberOfInfants: field(count(0)),
  travelClass: field(string()),
  airlineFilter: field(array(string())),
  subscribedPrice: field(price),
  lastNotifiedPrice: field(price),
  lastNotifiedDate: field(serviceDate),
});

/** A subscription as the service sends it. */
export type PriceAlertAnswerRecord = InferInput<typeof PriceAlertRecordSchema>;

/** A subscription as the app reads it. */
export type PriceAlertRecord = InferOutput<typeof PriceAlertRecordSchema>;
