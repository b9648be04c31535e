import { useRecentSearches } from '../search/useRecentSearches';
import { recentPackageSearchStore } from './recentPackageSearches';

/** The site's recent package searches, read again each time the screen gains focus or the site changes. */
export const useRecentPackageSearches = () => useRecentSearches(recentPackageSearchStore);
