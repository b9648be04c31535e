/*
 * Supplies the shared search stack frame with the hotel screens, their titles and the hotel back
 * behaviour.
 */
import { HOTEL_LABELS } from '../core/constants/hotel';
import { SearchStackFrame, type SearchStackScreen } from '../search/SearchStackFrame';
import { FindHotelScreen } from './FindHotelScreen';
import { HOTEL_BACK_RULES } from './hotelBackRules';
import { HotelSearchScreen } from './HotelSearchScreen';
import { resetToDefaults } from './hotelSearchSlice';
import { RecentHotelSearchScreen } from './RecentHotelSearchScreen';
import { HOTEL_ROUTES } from './routes';

/**
 * Held at module level, so the frame receives the same array on each render.
 */
const HOTEL_SCREENS: readonly SearchStackScreen[] = [
  { name: HOTEL_ROUTES.RECENT_SEARCH, component: RecentHotelSearchScreen, title: HOTEL_LABELS.recentHotelSearch },
  { name: HOTEL_ROUTES.FIND_HOTEL, component: FindHotelScreen, title: HOTEL_LABELS.hotelSearch },
  { name: HOTEL_ROUTES.HOTEL_SEARCH, component: HotelSearchScreen, title: HOTEL_LABELS.findHotels },
];

/**
 * `resetSearch` is the action creator itself, not a call. Leaving the form by back clears the
 * search, so the destination is empty afterwards.
 */
const HOTEL_BACK = { homeTab: HOTEL_ROUTES.HOTELS, resetSearch: resetToDefaults } as const;

/** The hotel search: the recent list, the destination search and the form, with the hotel back rules. */
export const HotelSearchStack = () => (
  <SearchStackFrame screens={HOTEL_SCREENS} rules={HOTEL_BACK_RULES} back={HOTEL_BACK} />
);
