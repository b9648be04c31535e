/*
 * Loads a holder's price alerts, deletes single alerts and runs the flow that turns an alert into
 * a flight search. Both requests first read the messaging token, which serves as the device id,
 * and end in an outcome value instead of throwing on a failed request. The list, busy counter and
 * navigation flag are state of this hook instance, while refs hold the newest props, the number of
 * the latest list request and the pending flow. The returned callbacks can therefore stay stable
 * while reading current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOfflineError, REQUEST_TIMEOUT_MS } from '../core/api/requests';
import { useConfigValue } from '../core/config/configContext';
import { APP_LABELS, LOCALE_KEYS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { getFCMToken } from '../core/utils/pushTokens';
import { withTimeout } from '../core/utils/withTimeout';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import type { FlightSearchActions } from './flightSearchActions';
import { PRICE_ALERT_CONFIG_KEYS } from './labels';
import { createPendingFlow, type PendingFlow } from './pendingFlow';
import {
  useLazyPriceAlertAirportsQuery,
  useLazyPriceAlertListQuery,
  useUnsubscribePriceAlertMutation,
} from './priceAlertApi';
import { resolvePriceAlertBase, type LookupLimit } from './priceAlertService';
import type { EnrichedPriceAlert, RequestOutcome } from './types';

/** The longest the messaging token may take to read before the device counts as having none. */
const TOKEN_BOUND_MS = 5_000;

export interface PriceAlertOptions {
  /** The flight search's actions, handed in by the shell. */
  flightActions: FlightSearchActions;
  /** The flow ended without filling the flight search: refused (the traveller has been told why) or replaced. */
  onFlowEnded?: () => void;
}

export interface PriceAlertAccess {
  subscriptions: EnrichedPriceAlert[];
  isFetching: boolean;
  /**
   * Reads the token and loads the list; resolves once the answer has been applied or the request
   * failed. Sends nothing while no service address is configured; a request that a later one
   * overtook ends as superseded.
   */
  fetchSubscriptions: () => Promise<RequestOutcome>;
  /** Completes when the service has answered or the request failed; sends nothing without a token. */
  unsubscribePriceAlert: (watchListId: string) => Promise<RequestOutcome>;
  startPendingSubscriptionFlow: (alert: EnrichedPriceAlert) => void;
  navigateToFlightSearch: boolean;
  resetNavigateToFlightSearch: () => void;
}

/**
 * A token read that fails or exceeds the bound gives undefined, so callers need only one check for
 * a missing token.
 */
const readToken = (): Promise<string | undefined> =>
  withTimeout(getFCMToken(), TOKEN_BOUND_MS, 'Messaging token').catch(() => undefined);

const failureOf = (error: unknown): RequestOutcome => (isOfflineError(error) ? 'offline' : 'failed');

/**
 * The client of the price-alert service for one holder: its own list, busy flag, pending flow and
 * navigation flag.
 */
export const usePriceAlert = ({ flightActions, onFlowEnded }: PriceAlertOptions): PriceAlertAccess => {
  const dispatch = useAppDispatch();
  const { locale } = useAppLocale();
  const configuredBase = useConfigValue(`${locale}.${PRICE_ALERT_CONFIG_KEYS.base}`);
  const lookupBase = useConfigValue(`${locale}.${PRICE_ALERT_CONFIG_KEYS.airportLookup}`) ?? '';
  const [fetchList] = useLazyPriceAlertListQuery();
  const [fetchLookup] = useLazyPriceAlertAirportsQuery();
  const [unsubscribe] = useUnsubscribePriceAlertMutation();

  const [subscriptions, setSubscriptions] = useState<EnrichedPriceAlert[]>([]);
  // A counter and not a boolean, because reloads may overlap: with two running it goes 2, 1, 0,
  // and isFetching stays true until the last one ends.
  const [running, setRunning] = useState(0);
  const [navigateToFlightSearch, setNavigateToFlightSearch] = useState(false);

  // Lets callbacks and the flow, which are created once, see the values of the latest render. The
  // effect has no dependency list, so it refreshes the ref after every render, and it stands
  // before the flow's effect so that the ref is current when that one runs.
  const latest = useRef({ locale, configuredBase, lookupBase, dispatch, onFlowEnded, fetchLookup });
  useEffect(() => {
    latest.current = { locale, configuredBase, lookupBase, dispatch, onFlowEnded, fetchLookup };
  });
  // Number of the newest list request; a request holding a lower number has been overtaken.
  const listRequest = useRef(0);

  // Resolved at the time of each call from the ref and the store, so a changed locale or
  // configuration is picked up without recreating the callback.
  const serviceBase = useCallback((): string => {
    const { configuredBase: configured, locale: currentLocale } = latest.current;
    return resolvePriceAlertBase({
      configured,
      storedLocale: mmkvStorage.get(LOCALE_KEYS.locale),
      currentLocale,
      readStore: key => mmkvStorage.get(key),
    });
  }, []);

  const loadList = useCallback(
    async (isLatest: () => boolean): Promise<RequestOutcome> => {
      const token = await readToken();
      if (!token) {
        // Without a token the list is emptied, whereas a missing address or a failed request
        // leaves the previous list in place. An overtaken request may not touch it in any case.
        if (isLatest()) setSubscriptions([]);
        return 'noDevice';
      }
      const base = serviceBase();
      if (!base) return 'unaddressed';
      try {
        const alerts = await withTimeout(
          fetchList({ base, deviceId: token }).unwrap(),
          REQUEST_TIMEOUT_MS,
          'Price-alert list',
        );
        if (isLatest()) setSubscriptions(alerts);
        return 'answered';
      } catch (error) {
        return failureOf(error);
      }
    },
    [fetchList, serviceBase],
  );

  const fetchSubscriptions = useCallback(async (): Promise<RequestOutcome> => {
    // Taking the number before the first await fixes the order of calls. If request 1 is still
    // waiting when request 2 starts, the ref holds 2, so request 1 neither stores its list nor
    // reports its own outcome, even if it answers last.
    listRequest.current += 1;
    const request = listRequest.current;
    const isLatest = () => request === listRequest.current;
    setRunning(count => count + 1);
    try {
      const outcome = await loadList(isLatest);
      return isLatest() ? outcome : 'superseded';
    } finally {
      // Runs for overtaken requests too, which keeps the counter balanced with the increment
      // above.
      setRunning(count => count - 1);
    }
  }, [loadList]);

  const unsubscribePriceAlert = useCallback(
    async (watchListId: string): Promise<RequestOutcome> => {
      const token = await readToken();
      if (!token) return 'noDevice';
      try {
        await withTimeout(
          unsubscribe({ base: serviceBase(), watchListId, deviceId: token }).unwrap(),
          REQUEST_TIMEOUT_MS,
          'Price-alert unsubscribe',
        );
        // The held list is not changed here; the deleted alert stays in it until the holder
        // reloads.
        return 'answered';
      } catch (error) {
        return failureOf(error);
      }
    },
    [unsubscribe, serviceBase],
  );

  const flow = useRef<PendingFlow | null>(null);
  // Keeps the actions object of the first render, so a new object on a later render does not run
  // the effect below again and cancel a flow in progress.
  const [actions] = useState(() => flightActions);
  useEffect(() => {
    const pending = createPendingFlow({
      lookupAirports: (city: string, limit: LookupLimit) => {
        // Read when the lookup starts, so address and locale are those of that moment and not of
        // the mount.
        const current = latest.current;
        return current.fetchLookup({ base: current.lookupBase, city, locale: current.locale, limit }).unwrap();
      },
      dispatch: action => latest.current.dispatch(action),
      actions,
      onReady: () => setNavigateToFlightSearch(true),
      onRefused: message => {
        // The traveller is told first, then the holder learns that the flow has ended; a dropped
        // flow skips the message.
        showAlert(APP_LABELS.jorvix, message);
        latest.current.onFlowEnded?.();
      },
      onDropped: () => latest.current.onFlowEnded?.(),
    });
    flow.current = pending;
    // Unmounting cancels the flow and clears the ref, after which starting a flow does nothing.
    return () => {
      pending.cancel();
      flow.current = null;
    };
  }, [actions]);

  const startPendingSubscriptionFlow = useCallback((alert: EnrichedPriceAlert) => flow.current?.start(alert), []);
  // The flag stays true once the flow is ready, so the holder has to reset it before a later flow
  // can be noticed as a change.
  const resetNavigateToFlightSearch = useCallback(() => setNavigateToFlightSearch(false), []);

  return {
    subscriptions,
    isFetching: running > 0,
    fetchSubscriptions,
    unsubscribePriceAlert,
    startPendingSubscriptionFlow,
    navigateToFlightSearch,
    resetNavigateToFlightSearch,
  };
};
