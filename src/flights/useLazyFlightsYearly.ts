/*
 * Loads a route's prices for a year on demand and keeps a loading and an error flag beside the
 * call. The months are fetched through the store's query trigger and joined by
 * fetchPriceCalendarYear.
 */
import { useCallback, useState } from 'react';

import { fetchPriceCalendarYear, type PriceCalendarDay } from './priceCalendar';
import { useLazyPriceCalendarMonthQuery } from './priceCalendarApi';

export interface LazyFlightsYearly {
  fetchAllMonths: (base: string) => Promise<PriceCalendarDay[]>;
  isLoading: boolean;
  isError: boolean;
}

/** The twelve months of prices of a route through the cached fetch layer; each call sends its requests. */
export const useLazyFlightsYearly = (): LazyFlightsYearly => {
  const [trigger] = useLazyPriceCalendarMonthQuery();
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);

  const fetchAllMonths = useCallback(
    async (base: string): Promise<PriceCalendarDay[]> => {
      // Without an address nothing is sent, and both flags keep their earlier values.
      if (!base) return [];
      setIsLoading(true);
      setIsError(false);
      try {
        // The false tells the trigger not to prefer a cached answer, so a repeated call asks
        // again. unwrap turns a failed request into a rejection, which the year's fetch needs to
        // notice a failed month.
        const { days, failed } = await fetchPriceCalendarYear(base, url => trigger(url, false).unwrap());
        setIsError(failed);
        return days;
      } finally {
        setIsLoading(false);
      }
    },
    [trigger],
  );

  return { fetchAllMonths, isLoading, isError };
};
