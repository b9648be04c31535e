/*
 * Maps a site to the title and benefit rows of the welcome step, using two fixed lists built once
 * when the module loads.
 */
import type { OnboardingImageName } from '../../app/onboardingImages';
import { COUNTRY_CODES } from '../../core/constants/app';
import type { Site } from '../../state/localeSlice';
import { ONBOARDING_WELCOME_LABELS } from '../constants';

export interface WelcomeContent {
  title: string;
  /**
   * Rows appear in this order, and the image name doubles as the React key in WelcomeComponent, so
   * it must not repeat within a list.
   */
  rows: readonly { image: OnboardingImageName; text: string }[];
}

const L = ONBOARDING_WELCOME_LABELS;

const AU_CONTENT: WelcomeContent = {
  title: L.auTitle,
  rows: [
    { image: 'MIX_AND_MATCH', text: L.mixAndMatch },
    { image: 'PROUDLY_AUSTRALIAN', text: L.proudlyAustralian },
    { image: 'AWARD_WINNING', text: L.awardWinning },
    { image: 'COMPARE', text: L.compare },
  ],
};

/**
 * Also the fallback: a site added later shows this content until welcomeContentFor handles it.
 */
const NZ_CONTENT: WelcomeContent = {
  title: L.nzTitle,
  rows: [
    { image: 'MIX_AND_MATCH', text: L.mixAndMatch },
    { image: 'AWARD_WINNING', text: L.awardWinning },
    { image: 'CARBON_OFFSET', text: L.carbonOffset },
    { image: 'AFTERPAY', text: L.afterPay },
  ],
};

/** The welcome title and benefit rows of a site; any site but "AU" gets the New Zealand ones. */
export const welcomeContentFor = (site: Site): WelcomeContent => (site === COUNTRY_CODES.AU ? AU_CONTENT : NZ_CONTENT);
