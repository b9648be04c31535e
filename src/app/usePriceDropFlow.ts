/*
 * Takes a price-drop push through its alert, a reload of the price-alert list and a jump to the
 * flight search. "Search Now" fills the pending id and data and starts the reload; an effect then
 * matches them against the list and waits, starts the alert's flow or ends with a message. A
 * second effect navigates once usePriceAlert raises its flag. The overlay comes down on each of
 * these endings, or through onFlowEnded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FLIGHT_ROUTES } from '../flights/routes';
import { APP_LABELS, SCREENS } from '../core/constants/app';
import { priceAlertFlightActions } from '../navigation/priceAlertFlightActions';
import { navigationRef } from '../routes/refs';
import { showAlert } from '../platform/alert';
import { showPriceAlertPD } from '../pricealerts/priceDropAlert';
import { buildPriceAlertData } from '../pricealerts/pushMessages';
import type { EnrichedPriceAlert, PriceAlertData, PriceDropNotification, RequestOutcome } from '../pricealerts/types';
import { useNotificationListener } from '../pricealerts/useNotificationListener';
import { usePriceAlert } from '../pricealerts/usePriceAlert';
import { freshSearchStack } from '../search/searchStackNavigation';
import { useAppLocale } from '../state/hooks';
import { isPriceDropForSite, matchPriceDrop } from './priceDrop';

/** Price-drop pushes of this site lead, after "Search Now", into a flight search that runs itself. */
export const usePriceDropFlow = (): { overlayVisible: boolean } => {
  const { site } = useAppLocale();
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [pendingWatchListId, setPendingWatchListId] = useState<string | null>(null);
  const [pendingData, setPendingData] = useState<PriceAlertData | null>(null);
  const [reload, setReload] = useState<RequestOutcome | null>(null);
  // Numbers the presses of "Search Now", so a reload can tell whether it still belongs to the
  // latest one.
  const searchNowCount = useRef(0);
  // The list as it stood at the press, which lets matchPriceDrop compare it with the current one.
  const earlierList = useRef<readonly EnrichedPriceAlert[]>([]);

  const hideOverlay = useCallback(() => setOverlayVisible(false), []);
  const priceAlert = usePriceAlert({ flightActions: priceAlertFlightActions, onFlowEnded: hideOverlay });
  const { subscriptions, fetchSubscriptions, startPendingSubscriptionFlow, navigateToFlightSearch } = priceAlert;
  const { resetNavigateToFlightSearch } = priceAlert;
  // Mirrors the list in a ref so that rememberWatchListId reads the newest one while keeping a
  // stable identity.
  const latestList = useRef(subscriptions);
  useEffect(() => {
    latestList.current = subscriptions;
  }, [subscriptions]);

  const rememberWatchListId = useCallback((id: string) => {
    searchNowCount.current += 1;
    earlierList.current = latestList.current;
    // An outcome left from an earlier press would otherwise be matched with the new id.
    setReload(null);
    setPendingWatchListId(id);
  }, []);

  const reloadSubscriptions = useCallback(async () => {
    // The number is taken before the wait. If press 1 is still loading when press 2 raises the
    // count to 2, the first outcome is dropped because 1 is not 2. rememberWatchListId must
    // therefore run before this.
    const searchNow = searchNowCount.current;
    const outcome = await fetchSubscriptions();
    if (searchNow === searchNowCount.current) setReload(outcome);
  }, [fetchSubscriptions]);

  const handleMessage = useCallback(
    (message: PriceDropNotification) => {
      if (!isPriceDropForSite(message, site)) return;
      showPriceAlertPD(
        buildPriceAlertData(message),
        rememberWatchListId,
        setPendingData,
        reloadSubscriptions,
        setOverlayVisible,
      );
    },
    [site, rememberWatchListId, reloadSubscriptions],
  );
  useNotificationListener(handleMessage);

  useEffect(() => {
    if (pendingWatchListId === null || pendingData === null) return;
    const match = matchPriceDrop({ current: subscriptions, earlier: earlierList.current }, pendingWatchListId, reload);
    if (match.kind === 'wait') return;
    // Cleared before the flow starts, so a later change of the list cannot start it again.
    setPendingWatchListId(null);
    setPendingData(null);
    if (match.kind === 'start') {
      startPendingSubscriptionFlow(match.alert);
      return;
    }
    setOverlayVisible(false);
    if (match.message) showAlert(APP_LABELS.jorvix, match.message);
  }, [subscriptions, pendingWatchListId, pendingData, reload, startPendingSubscriptionFlow]);

  useEffect(() => {
    if (!navigateToFlightSearch) return;
    try {
      if (navigationRef.isReady()) {
        navigationRef.navigate(SCREENS.MAIN, {
          screen: FLIGHT_ROUTES.FLIGHT_SEARCH_STACK,
          params: freshSearchStack(FLIGHT_ROUTES.FLIGHT_SEARCH, { from: SCREENS.PRICE_ALERTS, triggerSearch: true }),
        });
      }
    } catch {
      // A failed jump leaves the traveller where they are.
    }
    // Runs even when navigation was not ready or threw. Without the reset the flag would stay up,
    // and the next search would not trigger this effect.
    setOverlayVisible(false);
    resetNavigateToFlightSearch();
  }, [navigateToFlightSearch, resetNavigateToFlightSearch]);

  return { overlayVisible };
};
