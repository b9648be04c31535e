import { on, productEvents, view } from '../analytics/analyticsEvents';

/** The onboarding analytics events by key. */
export const ONBOARDING_EVENTS = productEvents('onboarding', {
  ONBOARDING_COUNTRY_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_country', 'OnboardingScreen') },
  ONBOARDING_COUNTRY_SELECTION: { name: 'onboarding_country__selection', params: on('onboarding_country') },
  ONBOARDING_WELCOME_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_welcome', 'OnboardingScreen') },
  ONBOARDING_WELCOME_GET_STARTED: {
    name: 'onboarding_welcome__get_started',
    params: on('onboarding_welcome', 'get_started'),
  },
  ONBOARDING_NOTIFICATION_SCREEN_VIEW: {
    name: 'screen_view',
    params: view('onboarding_notification', 'OnboardingScreen'),
  },
  ONBOARDING_NOTIFICATION_CONTINUE: {
    name: 'onboarding_notification__continue',
    params: on('onboarding_notification', 'continue'),
  },
  ONBOARDING_NOTIFICATION_LATER: {
    name: 'onboarding_notification__later',
    params: on('onboarding_notification', 'i_ll_do_this_later'),
  },
  ONBOARDING_NOTIFICATION_ALLOW: {
    name: 'onboarding_notification__allow',
    params: on('onboarding_notification_popup', 'allow'),
  },
  ONBOARDING_NOTIFICATION_DONT_ALLOW: {
    name: 'onboarding_notification__dont_allow',
    params: on('onboarding_notification_popup', 'dont_allow'),
  },
  ONBOARDING_LOCATION_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_location', 'OnboardingScreen') },
  ONBOARDING_LOCATION_CONTINUE: {
    name: 'onboarding_location__continue',
    params: on('onboarding_location', 'continue'),
  },
  ONBOARDING_LOCATION_LATER: {
    name: 'onboarding_location__later',
    params: on('onboarding_location', 'i_ll_do_this_later'),
  },
  ONBOARDING_LOCATION_ALLOW: {
    name: 'onboarding_location__allow',
    params: on('onboarding_location', 'allow_while_using_app'),
  },
  ONBOARDING_LOCATION_DONT_ALLOW: {
    name: 'onboarding_location__dont_allow',
    params: on('onboarding_location', 'dont_allow'),
  },
  ONBOARDING_BENEFITS_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_benefits', 'OnboardingScreen') },
  ONBOARDING_BENEFITS_CREATE_ACCOUNT: {
    name: 'onboarding_benefits__create_account',
    params: on('onboarding_benefits', 'create_account'),
  },
  ONBOARDING_BENEFITS_SKIP: { name: 'onboarding_benefits__skip', params: on('onboarding_benefits', 'skip') },
  ONBOARDING_BENEFITS_SIGN_IN: { name: 'onboarding_benefits__sign_in', params: on('onboarding_benefits', 'sign_in') },
});
