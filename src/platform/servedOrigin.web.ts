/** The origin the app's own page is served from (a page opened from a file has none). */
export const getServedOrigin = (): string | null => {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? origin : null;
};
