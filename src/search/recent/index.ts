export { RECENT_SEARCH_LABELS } from './labels';
export { RecentSearchCard, type RecentSearchCardProps } from './RecentSearchCard';
export { RecentSearchHomeTab, type RecentSearchHomeTabProps } from './RecentSearchHomeTab';
export { RecentSearchListScreen, type RecentSearchListScreenProps } from './RecentSearchListScreen';
export {
  countText,
  RECENT_RANGE_DASH,
  recentDateRangeText,
  recentDateText,
  recentTimeAndDateText,
} from './recentSearchText';
