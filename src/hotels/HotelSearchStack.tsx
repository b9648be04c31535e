import { SCREENS } from '../core/constants/app';
import { HOTEL_LABELS } from '../core/constants/hotel';
import { SearchStackFrame, type SearchStackScreen } from '../search/SearchStackFrame';
import { useSearchStackBack } from '../search/searchStackNavigation';
import { FindHotelScreen } from './FindHotelScreen';
import { HOTEL_BACK_RULES } from './hotelBackRules';
import { HotelSearchScreen } from './HotelSearchScreen';
import { resetToDefaults } from './hotelSearchSlice';
import { RecentHotelSearchScreen } from './RecentHotelSearchScreen';

const HOTEL_SCREENS: readonly SearchStackScreen[] = [
  { name: SCREENS.RECENT_SEARCH, component: RecentHotelSearchScreen, title: HOTEL_LABELS.recentHotelSearch },
  { name: SCREENS.FIND_HOTEL, component: FindHotelScreen, title: HOTEL_LABELS.hotelSearch },
  { name: SCREENS.HOTEL_SEARCH, component: HotelSearchScreen, title: HOTEL_LABELS.findHotels },
];

const HOTEL_BACK = { homeTab: SCREENS.HOTELS, resetSearch: resetToDefaults } as const;

/** The hotel search: the recent list, the destination search and the form, with the hotel back rules. */
export const HotelSearchStack = () => (
  <SearchStackFrame screens={HOTEL_SCREENS} rules={HOTEL_BACK_RULES} onBack={useSearchStackBack(HOTEL_BACK)} />
);
