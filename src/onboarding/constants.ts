/** The country part of a full locale; NONE until the traveller has chosen. */
export const CountrySelection = {
  AU: 'au',
  NZ: 'nz',
  NONE: 'none',
} as const;
export type CountryValue = (typeof CountrySelection)[keyof typeof CountrySelection];
export type ChosenCountry = Exclude<CountryValue, typeof CountrySelection.NONE>;

/** The environment part of a full locale. */
export const EnvironmentSelection = {
  DEV: 'dev',
  PROD: 'prod',
} as const;
export type EnvironmentValue = (typeof EnvironmentSelection)[keyof typeof EnvironmentSelection];

export const ONBOARDING_COUNTRY_SELECTION = {
  AU: 'Australia',
  NZ: 'New Zealand',
} as const;

export const ONBOARDING_BUTTON_LABELS = {
  continueLabel: 'Continue',
  doLaterLabel: "I'll do this later.",
  getStartedLabel: 'Get started',
  createAccountLabel: 'Create Account',
  signInLabel: 'Sign In',
  skipLabel: 'Skip',
} as const;

export const ONBOARDING_GET_STARTED_LABELS = {
  title: 'Get started by selecting\nyour country',
  contentTitle: 'Tailor your experience',
  contentText: "We'll convert international pricing into your local currency for a smooth booking experience.",
} as const;

export const ONBOARDING_WELCOME_LABELS = {
  auTitle: "Welcome to Australia's\nNo.1 Online\nTravel Agent.",
  nzTitle: 'Welcome to Jorvix.\nTrusted by Kiwis for over\n17 years.',
  mixAndMatch: 'Mix & Match Airlines for the Best Value',
  proudlyAustralian: 'Proudly Australian Owned for 27 years',
  awardWinning: 'Award-Winning Customer Support',
  compare: 'Compare 8 Domestic, 140+ Global Airlines',
  carbonOffset: 'Offset Carbon on any Flight',
  afterPay: 'Holiday Now, Pay Later with Afterpay',
} as const;

export const ONBOARDING_NOTIFICATION_LABELS = {
  title: 'Let us keep you informed',
  contentTitle: 'Let us reach out',
  contentText:
    'Get notified when flight prices change on selected routes, flight tracking updates, promotions, and upcoming trips.',
} as const;

export const ONBOARDING_LOCATION_LABELS = {
  title: 'Make searching easier',
  contentTitle: 'Find out what is nearby',
  contentText:
    'Allow the Jorvix app to use location services. This will help us recommend nearby airports and accommodation.',
} as const;

export const ONBOARDING_ACCOUNT_LABELS = {
  title: 'Unlock the benefits with a Jorvix account',
  contentMemberDeals: 'Member only deals on hotels',
  contentPayment: 'Stored payment methods',
  contentTravellerProfiles: 'Manage traveller profiles',
  contentBookings: 'All bookings in one place',
} as const;

/** Width of a step's column as a share of the window (phones) or of the background image (tablets). */
export const MOBILE_CONTAINER_WIDTH = 0.85;
export const TABLET_CONTAINER_WIDTH_RATIO_DEFAULT = 0.4;
export const TABLET_CONTAINER_WIDTH_RATIO_ANDROID_LANDSCAPE = 0.28;

/** The background image's own size in points (assets/onboarding/background.png). */
export const ONBOARDING_BACKGROUND_SIZE = { width: 1080, height: 1920 } as const;

export const ONBOARDING_STEP_COUNT = 5;
export const ONBOARDING_FADE_DURATION = 500;

/** Longest wait for the engagement service's re-initialisation before the app moves on. */
export const ENGAGEMENT_INIT_TIMEOUT_MS = 5000;
/** Longest wait for a system permission dialog before the onboarding moves on. */
export const PERMISSION_REQUEST_TIMEOUT_MS = 30_000;

export const ONBOARDING_TEST_IDS = {
  modal: 'onboardingScreen',
  overlay: 'onboardingTransitionOverlay',
  getStarted: 'getStartedComponent',
  welcome: 'welcomeComponent',
  notification: 'notificationComponent',
  location: 'locationComponent',
  account: 'accountComponent',
  doLater: 'do-later-button',
  skip: 'skip-button',
  dots: 'breadcrumb-dots',
} as const;
