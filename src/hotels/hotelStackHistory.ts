import { SCREENS } from '../core/constants/app';
import {
  appendUnlessLast,
  pressBack,
  previousScreenByOrigin,
  type StackBackHistory,
  type StackBackRules,
} from '../search/stackBackHistory';

/** Where a visit of the hotel stack began. */
export const HOTEL_ORIGIN = { fromHotels: 'FROM_HOTELS', fromHotelSearch: 'FROM_HOTEL_SEARCH' } as const;

export const HOTEL_BACK_HISTORY_WINDOW_MS = 1000;

const isDestinationSearch = (name: string): boolean => name === SCREENS.FIND_HOTEL;

const ORIGIN_TARGETS: Readonly<Record<string, string>> = {
  [HOTEL_ORIGIN.fromHotels]: SCREENS.HOTELS,
  [HOTEL_ORIGIN.fromHotelSearch]: SCREENS.HOTEL_SEARCH,
};

/** The back rules of the hotel stack: how a visit began and which screen a back press returns to. */
export const HOTEL_BACK_RULES: StackBackRules = {
  windowMs: HOTEL_BACK_HISTORY_WINDOW_MS,
  record: ({ originMode, trail }, { route, from, previousRoute }) => {
    if (route.name === SCREENS.FIND_HOTEL) {
      if (originMode !== null) return { originMode, trail: appendUnlessLast(trail, SCREENS.FIND_HOTEL) };
      if (from === SCREENS.HOTELS || (from !== SCREENS.HOTEL_SEARCH && previousRoute === '')) {
        return { originMode: HOTEL_ORIGIN.fromHotels, trail: [SCREENS.FIND_HOTEL] };
      }
      if (from === SCREENS.HOTEL_SEARCH) {
        return { originMode: HOTEL_ORIGIN.fromHotelSearch, trail: [SCREENS.HOTEL_SEARCH, SCREENS.FIND_HOTEL] };
      }
      return { originMode, trail: [...trail, SCREENS.FIND_HOTEL] };
    }
    if (route.name === SCREENS.HOTEL_SEARCH) {
      if (originMode === null) return { originMode: HOTEL_ORIGIN.fromHotelSearch, trail: [SCREENS.HOTEL_SEARCH] };
      return { originMode, trail: appendUnlessLast(trail, SCREENS.HOTEL_SEARCH) };
    }
    return { originMode, trail };
  },
  back: history => ({
    target: previousScreenByOrigin(history, isDestinationSearch, ORIGIN_TARGETS),
    history,
  }),
};

/** What a back press in the hotel stack does. */
export type HotelBackAction =
  /** Reset the hotel search and show Home on its Hotels tab. */
  | 'home'
  /** Return to the form as it was. */
  | 'form'
  /** Leave the stack by the bottom tabs' own back. */
  | 'tabs';

export const hotelBackAction = (history: StackBackHistory): HotelBackAction => {
  if (history.currentRoute === SCREENS.HOTEL_SEARCH) return 'home';
  if (history.currentRoute === SCREENS.FIND_HOTEL) {
    return pressBack(HOTEL_BACK_RULES, history).target === SCREENS.HOTEL_SEARCH ? 'form' : 'home';
  }
  return 'tabs';
};
