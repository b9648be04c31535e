import { readNumber } from '../utils/readNumber';
import { HOTEL_FALLBACK_VALUES, HOTEL_STORAGE_KEYS, type HotelLimitName } from './hotel';

const limitNames = Object.keys(HOTEL_FALLBACK_VALUES) as HotelLimitName[];

describe('hotel limits', () => {
  it('has a configuration key for every fallback', () => {
    expect(limitNames.every(name => HOTEL_STORAGE_KEYS[name].length > 0)).toBe(true);
  });

  it('falls back in table order when nothing is configured', () => {
    expect(limitNames.map(name => readNumber(null, HOTEL_FALLBACK_VALUES[name]))).toEqual([
      498, 500, 28, 1, 8, 1, 8, 0, 17, 7,
    ]);
  });

  it.each(limitNames)('takes a stored "0" for %s as 0', name => {
    expect(readNumber('0', HOTEL_FALLBACK_VALUES[name])).toBe(0);
  });
});
