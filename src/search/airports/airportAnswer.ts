import * as v from 'valibot';

import { checkedRecords } from '../../core/api/checkedAnswer';
import type { AirportRecord } from './types';

const text = v.fallback(v.string(), '');
const optionalText = v.fallback(v.optional(v.string()), undefined);
const optionalFlag = v.fallback(v.optional(v.boolean()), undefined);

/**
 * An airport of a suggestion answer. Its own code must be text, or the airport is skipped; other
 * texts of another kind read as empty (an airport without a name is then skipped where it is
 * drawn). An airport without both metro flags stands alone. Further fields stay.
 */
export const airportAnswerSchema = v.pipe(
  v.looseObject({
    TsaAirportCode: v.pipe(v.string(), v.nonEmpty()),
    AirportCode: text,
    Airport: text,
    City: text,
    Country: text,
    CityAirportName: text,
    IsMetro: optionalFlag,
    HasMetro: optionalFlag,
    NearKeyword: v.fallback(v.nullable(v.string()), null),
    Latitude: optionalText,
    Longitude: optionalText,
    TimeZoneId: optionalText,
  }),
  v.transform(({ IsMetro, HasMetro, ...airport }): AirportRecord & Record<string, unknown> =>
    IsMetro === undefined || HasMetro === undefined
      ? { ...airport, IsMetro: false, HasMetro: false }
      : { ...airport, IsMetro, HasMetro },
  ),
);

/** The airports of an answer in its order; an answer that is not a list counts as empty. */
export const toAirportList = (answer: unknown): AirportRecord[] =>
  Array.isArray(answer) ? checkedRecords(airportAnswerSchema, answer, 'Skipped a malformed airport:') : [];
