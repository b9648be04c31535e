import * as v from 'valibot';

/**
 * An airport as stored in a recent search: the texts the screens draw and compare must be texts.
 * The metro flags and the near keyword may be missing (the airport then stands alone); further
 * fields of the service stay with the record.
 */
export const airportRecordSchema = v.looseObject({
  TsaAirportCode: v.string(),
  AirportCode: v.string(),
  Airport: v.string(),
  City: v.string(),
  Country: v.string(),
  CityAirportName: v.string(),
  IsMetro: v.optional(v.boolean()),
  HasMetro: v.optional(v.boolean()),
  NearKeyword: v.optional(v.nullable(v.string())),
});
