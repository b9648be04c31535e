/**
 * Holds the fixed wording of the recent-search list's clear button.
 */
export const RECENT_SEARCH_LABELS = { clearRecentSearches: 'CLEAR RECENT SEARCHES' } as const;
