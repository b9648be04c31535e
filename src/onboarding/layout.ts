import {
  MOBILE_CONTAINER_WIDTH,
  TABLET_CONTAINER_WIDTH_RATIO_ANDROID_LANDSCAPE,
  TABLET_CONTAINER_WIDTH_RATIO_DEFAULT,
} from './constants';

/** The layout units every step applies to its root column. */
export interface OnboardingStepLayout {
  width: number;
  marginTop: number;
  marginBottom: number;
  gap: number;
}

export interface OnboardingLayoutInput {
  isTablet: boolean;
  windowWidth: number;
  windowHeight: number;
  imageWidth: number;
  imageHeight: number;
}

interface Ratios {
  width: number;
  marginTop: number;
  gap: number;
  marginBottom: number;
}

const PHONE: Ratios = { width: MOBILE_CONTAINER_WIDTH, marginTop: 0.06, gap: 0.06, marginBottom: 0.01 };
const TABLET_LANDSCAPE: Ratios = {
  width: TABLET_CONTAINER_WIDTH_RATIO_ANDROID_LANDSCAPE,
  marginTop: 0.25,
  gap: 0.3,
  marginBottom: 0.15,
};
const TABLET_UPRIGHT: Ratios = {
  width: TABLET_CONTAINER_WIDTH_RATIO_DEFAULT,
  marginTop: 0.3,
  gap: 0.35,
  marginBottom: 0.15,
};

/**
 * Phones scale with the window (its width, and its height by its own aspect); tablets scale with
 * the background image's own size, so the column keeps to the image that is drawn contained.
 */
export const onboardingStepLayout = ({
  isTablet,
  windowWidth,
  windowHeight,
  imageWidth,
  imageHeight,
}: OnboardingLayoutInput): OnboardingStepLayout => {
  if (!isTablet) {
    const vertical = windowHeight * (windowHeight / windowWidth);
    return {
      width: PHONE.width * windowWidth,
      marginTop: PHONE.marginTop * vertical,
      gap: PHONE.gap * vertical,
      marginBottom: PHONE.marginBottom * vertical,
    };
  }
  const ratios = windowWidth > windowHeight ? TABLET_LANDSCAPE : TABLET_UPRIGHT;
  const vertical = windowHeight * (imageWidth / imageHeight);
  return {
    width: ratios.width * imageWidth,
    marginTop: ratios.marginTop * vertical,
    gap: ratios.gap * vertical,
    marginBottom: ratios.marginBottom * vertical,
  };
};
