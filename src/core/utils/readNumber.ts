export interface ReadNumberOptions {
  /** Treat 0 as missing, so it gives the fallback. */
  zeroIsMissing?: boolean;
}

/** A configured value: text from the configuration, or a number a caller already converted. */
export type ConfiguredNumber = string | number | null | undefined;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const toNumber = (value: ConfiguredNumber): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value?.trim();
  if (!text || !DECIMAL.test(text)) return undefined;
  return Number(text);
};

/**
 * Reads a configured number. Missing, empty or non-numeric values give the fallback,
 * so NaN never reaches a comparison; "0" is 0 unless `zeroIsMissing` is set.
 */
export const readNumber = (value: ConfiguredNumber, fallback: number, options: ReadNumberOptions = {}): number => {
  const number = toNumber(value);
  if (number === undefined) return fallback;
  if (number === 0 && options.zeroIsMissing) return fallback;
  return number;
};
