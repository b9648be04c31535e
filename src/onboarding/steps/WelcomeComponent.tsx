/*
 * Shows the first onboarding step: a title and illustrated benefit rows chosen by
 * welcomeContentFor from the current site. Device type only affects spacing and row width, not
 * content. One button leads on, calling onContinue before the press is logged.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ONBOARDING_IMAGES } from '../../app/onboardingImages';
import { useAppLocale } from '../../state/hooks';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE, MARGIN } from '../../ui/tokens';
import { useDeviceInfo } from '../../ui/useDeviceInfo';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { ONBOARDING_BUTTON_LABELS, ONBOARDING_TEST_IDS } from '../constants';
import type { OnboardingStepLayout } from '../layout';
import { OnboardingStepFrame } from '../OnboardingStepFrame';
import { welcomeContentFor } from './welcomeRows';
import { ONBOARDING_EVENTS } from '../analyticsEvents';

export interface WelcomeComponentProps {
  style: OnboardingStepLayout;
  onContinue: () => void;
}

/** The welcome step: the site's greeting and four benefit rows. */
export const WelcomeComponent = ({ style, onContinue }: WelcomeComponentProps) => {
  const { site } = useAppLocale();
  const { isTablet } = useDeviceInfo();
  // Looked up on each render, so a site change while the step is shown swaps title and rows
  // together.
  const { title, rows } = welcomeContentFor(site);

  // The empty dependency list logs the view once per mount, not again when the locale or device
  // info causes a re-render.
  useEffect(() => {
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_WELCOME_SCREEN_VIEW, {});
  }, []);

  const onGetStarted = () => {
    // The order matters: steps.test.tsx checks that only the screen view has been logged when
    // onContinue runs.
    onContinue();
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_WELCOME_GET_STARTED, {});
  };

  // Rows are keyed by image name, so an image may appear only once in a site's list. The frame's
  // action button gets its own style here, which removes the horizontal margin.
  return (
    <OnboardingStepFrame
      testID={ONBOARDING_TEST_IDS.welcome}
      layout={style}
      stepIndex={1}
      title={title}
      actionLabel={ONBOARDING_BUTTON_LABELS.getStartedLabel}
      onAction={onGetStarted}
      actionStyle={styles.fullWidthButton}
      contentContainerStyle={styles.content}
    >
      <View testID="welcome-rows" style={{ gap: isTablet ? MARGIN.mega : MARGIN.xxlarge }}>
        {rows.map(row => (
          <View key={row.image} style={[styles.row, isTablet && styles.tabletRow]}>
            <Image source={ONBOARDING_IMAGES[row.image]} resizeMode="contain" style={styles.image} />
            <UIText style={styles.text}>{row.text}</UIText>
          </View>
        ))}
      </View>
    </OnboardingStepFrame>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  row: {
    minHeight: 65,
    marginLeft: MARGIN.xxlarge,
    flexDirection: 'row',
    alignItems: 'center',
    gap: MARGIN.xxlarge,
  },
  // Phones give the rows the area's whole width; on a tablet's wide area they keep to its left part.
  tabletRow: { width: '55%' },
  image: { width: 56, height: 56 },
  text: { flexShrink: 1, fontSize: FONT_SIZE.xlarge, lineHeight: 22 },
  fullWidthButton: { marginHorizontal: 0 },
});
