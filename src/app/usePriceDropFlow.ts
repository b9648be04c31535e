import { useCallback, useEffect, useState } from 'react';

import { SCREENS } from '../core/constants/app';
import { navigationRef } from '../navigation/refs';
import { buildPriceAlertData, showPriceAlertPD } from '../pricealerts/priceDropAlert';
import type { PriceAlertData, PriceDropNotification } from '../pricealerts/priceDropTypes';
import { useNotificationListener } from '../pricealerts/useNotificationListener';
import { usePriceAlert } from '../pricealerts/usePriceAlert';
import { useAppLocale } from '../state/hooks';
import { findSubscription, isPriceDropForSite } from './priceDrop';

/** The longest the dimming overlay may stay when the flow does not complete. */
export const OVERLAY_BOUND_MS = 20_000;

/** Price-drop pushes of this site lead, after "Search Now", into a flight search that runs itself. */
export const usePriceDropFlow = (): { overlayVisible: boolean } => {
  const { site } = useAppLocale();
  const priceAlert = usePriceAlert();
  const { subscriptions, fetchSubscriptions, startPendingSubscriptionFlow, navigateToFlightSearch } = priceAlert;
  const { resetNavigateToFlightSearch } = priceAlert;
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [pendingWatchListId, setPendingWatchListId] = useState<string | null>(null);
  const [pendingRecord, setPendingRecord] = useState<PriceAlertData | null>(null);

  const handleMessage = useCallback(
    (message: PriceDropNotification) => {
      if (!isPriceDropForSite(message, site)) return;
      showPriceAlertPD(buildPriceAlertData(message), {
        setPendingWatchListId,
        setPendingRecord,
        reloadSubscriptions: fetchSubscriptions,
        setOverlay: setOverlayVisible,
      });
    },
    [site, fetchSubscriptions],
  );
  useNotificationListener(handleMessage);

  useEffect(() => {
    if (pendingWatchListId === null || pendingRecord === null) return;
    const match = findSubscription(subscriptions, pendingWatchListId);
    if (!match) {
      setOverlayVisible(false);
      return;
    }
    startPendingSubscriptionFlow(match);
    setPendingWatchListId(null);
    setPendingRecord(null);
  }, [subscriptions, pendingWatchListId, pendingRecord, startPendingSubscriptionFlow]);

  useEffect(() => {
    if (!navigateToFlightSearch) return;
    try {
      if (navigationRef.isReady()) {
        navigationRef.navigate(SCREENS.MAIN, {
          screen: SCREENS.FLIGHT_SEARCH_STACK,
          params: { screen: SCREENS.FLIGHT_SEARCH, params: { from: SCREENS.PRICE_ALERTS, triggerSearch: true } },
        });
      }
    } catch {
      // A failed jump leaves the traveller where they are.
    }
    setOverlayVisible(false);
    resetNavigateToFlightSearch();
  }, [navigateToFlightSearch, resetNavigateToFlightSearch]);

  useEffect(() => {
    if (!overlayVisible) return;
    const timer = setTimeout(() => setOverlayVisible(false), OVERLAY_BOUND_MS);
    return () => clearTimeout(timer);
  }, [overlayVisible]);

  return { overlayVisible };
};
