/*
 * Shows the last onboarding step, with a list of account benefits and three ways out: create an
 * account, sign in or skip. Each way out runs through one shared single-action guard, calls onSkip
 * first, then waits for the tracking permission request and logs its event last. The two account
 * actions also look up a page address in the configuration for the current locale and open it in
 * the web view between the permission request and the event.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONBOARDING_IMAGES } from '../../app/onboardingImages';
import { useConfig } from '../../core/config/configContext';
import { SCREENS, WEB_ICONS, WEB_ICONS_PACK, WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import { trackingPermissionRequest } from '../../core/permissions';
import type { RootStackParamList } from '../../routes/types';
import { useAppLocale } from '../../state/hooks';
import { UIText } from '../../ui/primitives';
import { FONTS } from '../../ui/fonts';
import { FONT_SIZE, ICON_SIZE, MARGIN } from '../../ui/tokens';
import { useDeviceInfo } from '../../ui/useDeviceInfo';
import type { AnalyticsEvent } from '../../analytics/analyticsEvents';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { ONBOARDING_ACCOUNT_LABELS, ONBOARDING_BUTTON_LABELS, ONBOARDING_TEST_IDS } from '../constants';
import type { OnboardingStepLayout } from '../layout';
import { OnboardingStepFrame, OnboardingStepStyles } from '../OnboardingStepFrame';
import { useSingleAction } from '../../ui/useSingleAction';
import { ONBOARDING_EVENTS } from '../analyticsEvents';

export interface AccountComponentProps {
  style: OnboardingStepLayout;
  /** Ends the onboarding. */
  onSkip: () => void;
}

/**
 * Limits the lookup to the two configuration keys this step can open, so another key fails to
 * compile.
 */
type AccountLink = typeof WEBVIEW_STORAGE_KEYS.link_signup | typeof WEBVIEW_STORAGE_KEYS.link_signin;

/**
 * The texts double as React keys in the list below, so they must stay distinct.
 */
const BENEFITS = [
  ONBOARDING_ACCOUNT_LABELS.contentMemberDeals,
  ONBOARDING_ACCOUNT_LABELS.contentPayment,
  ONBOARDING_ACCOUNT_LABELS.contentTravellerProfiles,
  ONBOARDING_ACCOUNT_LABELS.contentBookings,
] as const;

/** The account step: every action ends the onboarding; two of them then open the site's page. */
export const AccountComponent = ({ style, onSkip }: AccountComponentProps) => {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getConfig } = useConfig();
  const { locale } = useAppLocale();
  const { isTablet, isPortrait } = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const runOnce = useSingleAction();

  useEffect(() => {
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_BENEFITS_SCREEN_VIEW, {});
  }, []);

  // Serves both account buttons, which differ in the configuration key and the event they pass.
  // The locale and getConfig are those of the render that handled the press.
  const openAccountPage = (linkName: AccountLink, event: AnalyticsEvent) =>
    runOnce(async () => {
      // Comes before the first await, so the onboarding ends at once and does not depend on the
      // permission answer or on a configured link. The rest of this function carries on after that
      // call.
      onSkip();
      // Awaited without a time bound, unlike the location step's request: the page opens and the
      // event is logged after this settles, and a rejection would leave out both.
      await trackingPermissionRequest();
      // The type argument is a compile-time claim about the configured value, so the check below
      // tests it at run time; a missing or empty link ends in a warning instead of a navigation.
      const link = getConfig<string>(`${locale}.${linkName}`);
      if (typeof link === 'string' && link !== '') {
        navigation.navigate(SCREENS.WEBVIEW, { url: link, fromInternal: true });
      } else {
        console.warn(`No ${linkName} is configured for "${locale}": the page is not opened`);
      }
      // Reached with or without a link, so the event records the press and not that a page was
      // opened.
      logFirebaseEvent(event, {});
    });

  // Follows the same order as the account actions, without the lookup and navigation.
  const onSkipClick = () =>
    runOnce(async () => {
      onSkip();
      await trackingPermissionRequest();
      logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_BENEFITS_SKIP, {});
    });

  // Keeps "Skip" below the status bar or notch. A portrait tablet gets the larger margin; phones
  // and landscape tablets get the medium one.
  const skipTop = insets.top + (isTablet && isPortrait ? MARGIN.mega : MARGIN.medium);
  return (
    <View style={styles.screen}>
      <OnboardingStepFrame
        testID={ONBOARDING_TEST_IDS.account}
        layout={style}
        stepIndex={4}
        title={ONBOARDING_ACCOUNT_LABELS.title}
        actionLabel={ONBOARDING_BUTTON_LABELS.createAccountLabel}
        onAction={() =>
          void openAccountPage(WEBVIEW_STORAGE_KEYS.link_signup, ONBOARDING_EVENTS.ONBOARDING_BENEFITS_CREATE_ACCOUNT)
        }
        link={{
          label: ONBOARDING_BUTTON_LABELS.signInLabel,
          onPress: () =>
            void openAccountPage(WEBVIEW_STORAGE_KEYS.link_signin, ONBOARDING_EVENTS.ONBOARDING_BENEFITS_SIGN_IN),
        }}
      >
        <View style={OnboardingStepStyles.centredContent}>
          <Image
            source={ONBOARDING_IMAGES.PROFILE_CARD_ILLUSTRATION}
            resizeMode="contain"
            style={styles.illustration}
          />
          <View style={styles.benefits}>
            {BENEFITS.map(text => (
              <View key={text} style={styles.benefit}>
                <Icon
                  pack={WEB_ICONS_PACK}
                  name={WEB_ICONS.TICK}
                  style={{ fontSize: ICON_SIZE.xsmall, tintColor: theme['color-jorvix-button-green'] }}
                />
                <UIText style={[styles.benefitText, { color: theme['color-light-dark-grey'] }]}>{text}</UIText>
              </View>
            ))}
          </View>
        </View>
      </OnboardingStepFrame>
      {/* "Skip" acts at the first touch, with no press-in delay. */}
      <TouchableWithoutFeedback
        testID={ONBOARDING_TEST_IDS.skip}
        accessibilityRole="button"
        delayPressIn={0}
        onPressIn={() => void onSkipClick()}
      >
        <View style={[styles.skip, { top: skipTop }]}>
          <UIText style={[styles.skipText, { color: theme['color-mild-grey'] }]}>
            {ONBOARDING_BUTTON_LABELS.skipLabel}
          </UIText>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
};

/**
 * The screen stretches to the full width so that the absolutely placed "Skip" is measured from its
 * right edge, not from the narrower step column. "Skip" takes no room in the layout and is
 * rendered after the frame, which puts it on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  illustration: { height: 180, width: '100%' },
  benefits: { alignSelf: 'center', alignItems: 'flex-start', gap: MARGIN.small, marginTop: MARGIN.large },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: MARGIN.medium },
  benefitText: { fontSize: FONT_SIZE.large, lineHeight: 22 },
  skip: { position: 'absolute', right: MARGIN.large },
  skipText: { fontFamily: FONTS.Figtree_700Bold, fontSize: FONT_SIZE.xlarge, lineHeight: 24 },
});
