import type { UnknownAction } from '@reduxjs/toolkit';

import { withTimeout } from '../core/utils/withTimeout';
import { toAirportList } from '../search/airports/airportSuggestions';
import { FLIGHTS_ERROR_MESSAGES } from '../core/constants/flight';
import type { AirportRecord } from '../search/airports/types';
import type { FlightSearchActions } from './flightSearchActions';
import {
  getPassenger,
  getTravelClass,
  getTripType,
  isSearchable,
  isServiceDateSet,
  mapToFlightAirport,
} from './displayRules';
import { AirportDirection, PRICE_ALERT_MESSAGES } from './labels';
import type { LookupLimit } from './priceAlertService';
import type { EnrichedPriceAlert } from './types';

/** The longest one airport lookup of the flow may take before the alert's own airport is used. */
export const FLOW_LOOKUP_BOUND_MS = 10_000;

export interface PendingFlowDeps {
  /** Sends one airport lookup by city name; resolves with the answer. */
  lookupAirports: (city: string, limit: LookupLimit) => Promise<unknown>;
  dispatch: (action: UnknownAction) => void;
  actions: FlightSearchActions;
  /** The flight search holds the alert's route, dates, passengers, cabin and trip type. */
  onReady: () => void;
  /** The flow ended without filling the search. */
  onRefused: (message: string) => void;
  /** A flow that had not finished was replaced by a flow of another holder. */
  onDropped: () => void;
  lookupBoundMs?: number;
}

export interface PendingFlow {
  /**
   * Starts the flow for the alert, replacing any flow of any holder still waiting for an answer; an
   * alert whose search fields cannot be read is refused (and still replaces it).
   */
  start: (alert: EnrichedPriceAlert) => void;
  /** Drops the flow in progress: its answers are ignored from now on. */
  cancel: () => void;
}

/** The row of the alert's own airport, else the airport made from the alert: never another route. */
const chooseAirport = (answer: unknown, alert: EnrichedPriceAlert, direction: AirportDirection): AirportRecord => {
  const code = direction === AirportDirection.FROM ? alert.departureAirportCode : alert.destinationAirportCode;
  return toAirportList(answer).find(row => row.TsaAirportCode === code) ?? mapToFlightAirport(alert, direction);
};

const isSameCity = (a: AirportRecord, b: AirportRecord): boolean =>
  a.AirportCode === b.AirportCode && a.City === b.City;

/** The unfinished flow of the process: both holders write into the one flight search. */
let unfinished: { drop: () => void } | null = null;

/**
 * Looks up both airports of an alert by city name, then fills the first leg, the passengers, the
 * cabin and the trip type of the flight search at once, and reports that the search can run. A flow
 * that starts later, in this holder or another, replaces an unfinished one whole: the earlier one
 * writes nothing. Each flow sends its origin lookup with the current limit and its destination lookup
 * with the other one, so that a lookup's address always differs from the previous one of the same end.
 */
export const createPendingFlow = (deps: PendingFlowDeps): PendingFlow => {
  const { actions } = deps;
  let limit: LookupLimit = '20';
  let current = 0;
  const bound = deps.lookupBoundMs ?? FLOW_LOOKUP_BOUND_MS;
  const self = {
    drop: () => {
      current += 1;
      unfinished = null;
      deps.onDropped();
    },
  };
  const finish = (): void => {
    if (unfinished === self) unfinished = null;
  };

  const lookup = (city: string, lookupLimit: LookupLimit): Promise<unknown> =>
    withTimeout(deps.lookupAirports(city, lookupLimit), bound, 'Airport lookup').catch(() => []);

  const switchLimit = (): LookupLimit => {
    limit = limit === '20' ? '21' : '20';
    return limit;
  };

  const run = async (alert: EnrichedPriceAlert, flow: number): Promise<void> => {
    const originAnswer = lookup(alert.departureCity || '', limit);
    const destinationLimit = switchLimit();
    const origin = chooseAirport(await originAnswer, alert, AirportDirection.FROM);
    if (flow !== current) return;
    const destination = chooseAirport(
      await lookup(alert.destinationCity || '', destinationLimit),
      alert,
      AirportDirection.TO,
    );
    if (flow !== current) return;
    current += 1;
    finish();
    deps.dispatch(actions.setFromAirport({ airport: origin }));
    if (isSameCity(origin, destination)) {
      deps.dispatch(actions.setToAirport({ airport: destination }));
      deps.onRefused(FLIGHTS_ERROR_MESSAGES.selectDifferentDestinations);
      return;
    }
    deps.dispatch(actions.setToAirport({ airport: destination }));
    deps.dispatch(
      actions.setDateRange({
        departure: typeof alert.departDate === 'string' ? alert.departDate : '',
        return: isServiceDateSet(alert.returnDate) ? alert.returnDate : '',
      }),
    );
    deps.dispatch(actions.setPassenger(getPassenger(alert)));
    deps.dispatch(actions.setCabin(getTravelClass(alert)));
    deps.dispatch(actions.setTripType(getTripType(alert)));
    deps.onReady();
  };

  return {
    start: alert => {
      if (unfinished && unfinished !== self) unfinished.drop();
      current += 1;
      if (!isSearchable(alert)) {
        finish();
        deps.onRefused(PRICE_ALERT_MESSAGES.alertUnreadable);
        return;
      }
      unfinished = self;
      void run(alert, current);
    },
    cancel: () => {
      current += 1;
      finish();
    },
  };
};
