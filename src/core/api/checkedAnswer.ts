import { safeParse, summarize, type GenericSchema, type InferOutput } from 'valibot';

/**
 * A value read through its schema. One that does not fit is logged with the given text and gives
 * the fallback, so that a malformed answer or record never reaches a screen.
 */
export const checkedAnswer = <TSchema extends GenericSchema>(
  schema: TSchema,
  value: unknown,
  fallback: InferOutput<TSchema>,
  logText: string,
): InferOutput<TSchema> => {
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  console.warn(logText, summarize(result.issues));
  return fallback;
};

/** The items of a list that fit the schema, in their order; each one that does not is logged and skipped. */
export const checkedRecords = <TSchema extends GenericSchema>(
  schema: TSchema,
  items: readonly unknown[],
  logText: string,
): InferOutput<TSchema>[] =>
  items.flatMap(item => {
    const result = safeParse(schema, item);
    if (result.success) return [result.output];
    console.warn(logText, summarize(result.issues));
    return [];
  });
