/*
 * Ties each onboarding image name to its bundled PNG file. Metro resolves each `require` while
 * bundling, so the paths have to be literal strings and cannot be put together from the names.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * A new image needs its name here and its path in the table below: the Record type rejects a name
 * without an entry as well as an entry whose name is not in this union.
 */
export type OnboardingImageName =
  | 'AU_FLAG'
  | 'NZ_FLAG'
  | 'BACKGROUND'
  | 'AWARD_WINNING'
  | 'AFTERPAY'
  | 'CARBON_OFFSET'
  | 'COMPARE'
  | 'MIX_AND_MATCH'
  | 'PROUDLY_AUSTRALIAN'
  | 'MAP_ILLUSTRATION'
  | 'NOTIFICATION_ILLUSTRATION'
  | 'PROFILE_CARD_ILLUSTRATION';

/** The onboarding's PNG images by name; preloaded by the start-up gate. */
export const ONBOARDING_IMAGES: Readonly<Record<OnboardingImageName, ImageRequireSource>> = {
  AU_FLAG: require('../../assets/onboarding/au-flag.png'),
  NZ_FLAG: require('../../assets/onboarding/nz-flag.png'),
  BACKGROUND: require('../../assets/onboarding/background.png'),
  AWARD_WINNING: require('../../assets/onboarding/award-winning.png'),
  AFTERPAY: require('../../assets/onboarding/afterpay.png'),
  CARBON_OFFSET: require('../../assets/onboarding/carbon-offset.png'),
  COMPARE: require('../../assets/onboarding/compare.png'),
  MIX_AND_MATCH: require('../../assets/onboarding/mix-and-match.png'),
  PROUDLY_AUSTRALIAN: require('../../assets/onboarding/proudly-australian.png'),
  MAP_ILLUSTRATION: require('../../assets/onboarding/map-illustration.png'),
  NOTIFICATION_ILLUSTRATION: require('../../assets/onboarding/notification-illustration.png'),
  PROFILE_CARD_ILLUSTRATION: require('../../assets/onboarding/profile-card-illustration.png'),
};
