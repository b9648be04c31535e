import * as v from 'valibot';

/** A destination suggestion as stored in a recent search; further fields of the service stay with it. */
export const destinationSuggestionSchema = v.looseObject({
  id: v.string(),
  name: v.string(),
  type: v.optional(v.string()),
  airportCodes: v.optional(v.string()),
});
