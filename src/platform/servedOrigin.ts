/** The origin the app's own page is served from; an installed app has none. */
export const getServedOrigin = (): string | null => null;
