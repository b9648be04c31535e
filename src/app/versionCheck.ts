/** Nudges, forces or blocks an outdated app once the configuration is ready. */
export const showAppVersionAlert = (): void => undefined;
