import { useCallback, useState } from 'react';

import type { PriceAlertSubscription } from './priceDropTypes';

export interface PriceAlertAccess {
  subscriptions: PriceAlertSubscription[];
  fetchSubscriptions: () => Promise<void>;
  startPendingSubscriptionFlow: (subscription: PriceAlertSubscription) => void;
  navigateToFlightSearch: boolean;
  resetNavigateToFlightSearch: () => void;
}

/** The traveller's price-alert subscriptions and the road from one of them into a flight search. */
export const usePriceAlert = (): PriceAlertAccess => {
  const [navigateToFlightSearch, setNavigateToFlightSearch] = useState(false);
  const resetNavigateToFlightSearch = useCallback(() => setNavigateToFlightSearch(false), []);
  return {
    subscriptions: [],
    fetchSubscriptions: async () => undefined,
    startPendingSubscriptionFlow: () => undefined,
    navigateToFlightSearch,
    resetNavigateToFlightSearch,
  };
};
