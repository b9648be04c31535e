import {
  appendUnlessLast,
  previousScreenByOrigin,
  type StackBackHistory,
  type StackBackRules,
} from '../search/stackBackHistory';
import { HOTEL_ROUTES } from './routes';

/** Where a visit of the hotel stack began. */
export const HOTEL_ORIGIN = { fromHotels: 'FROM_HOTELS', fromHotelSearch: 'FROM_HOTEL_SEARCH' } as const;

export const HOTEL_BACK_HISTORY_WINDOW_MS = 1000;

const isDestinationSearch = (name: string): boolean => name === HOTEL_ROUTES.FIND_HOTEL;

const ORIGIN_TARGETS: Readonly<Record<string, string>> = {
  [HOTEL_ORIGIN.fromHotels]: HOTEL_ROUTES.HOTELS,
  [HOTEL_ORIGIN.fromHotelSearch]: HOTEL_ROUTES.HOTEL_SEARCH,
};

/**
 * Back from the form leaves for Home on "Hotels"; from the destination search it returns to the
 * form it was opened from, else leaves; elsewhere the navigation's own back applies.
 */
const hotelBackTarget = (history: StackBackHistory): string | null => {
  if (history.currentRoute === HOTEL_ROUTES.HOTEL_SEARCH) return HOTEL_ROUTES.HOTELS;
  if (history.currentRoute !== HOTEL_ROUTES.FIND_HOTEL) return null;
  const previous = previousScreenByOrigin(history, isDestinationSearch, ORIGIN_TARGETS);
  return previous === HOTEL_ROUTES.HOTEL_SEARCH ? HOTEL_ROUTES.HOTEL_SEARCH : HOTEL_ROUTES.HOTELS;
};

/** The back rules of the hotel stack: how a visit began and which screen a back press returns to. */
export const HOTEL_BACK_RULES: StackBackRules = {
  windowMs: HOTEL_BACK_HISTORY_WINDOW_MS,
  record: ({ originMode, trail }, { route, from, previousRoute }) => {
    if (route.name === HOTEL_ROUTES.FIND_HOTEL) {
      if (originMode !== null) return { originMode, trail: appendUnlessLast(trail, HOTEL_ROUTES.FIND_HOTEL) };
      if (from === HOTEL_ROUTES.HOTELS || (from !== HOTEL_ROUTES.HOTEL_SEARCH && previousRoute === '')) {
        return { originMode: HOTEL_ORIGIN.fromHotels, trail: [HOTEL_ROUTES.FIND_HOTEL] };
      }
      if (from === HOTEL_ROUTES.HOTEL_SEARCH) {
        return {
          originMode: HOTEL_ORIGIN.fromHotelSearch,
          trail: [HOTEL_ROUTES.HOTEL_SEARCH, HOTEL_ROUTES.FIND_HOTEL],
        };
      }
      return { originMode, trail: [...trail, HOTEL_ROUTES.FIND_HOTEL] };
    }
    if (route.name === HOTEL_ROUTES.HOTEL_SEARCH) {
      if (originMode === null) return { originMode: HOTEL_ORIGIN.fromHotelSearch, trail: [HOTEL_ROUTES.HOTEL_SEARCH] };
      return { originMode, trail: appendUnlessLast(trail, HOTEL_ROUTES.HOTEL_SEARCH) };
    }
    return { originMode, trail };
  },
  back: history => ({ target: hotelBackTarget(history), history }),
};
