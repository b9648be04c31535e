/*
 * Shows the onboarding as a modal whose visibility follows the store's flag, so finishing means
 * clearing that flag and nothing here closes the modal directly. The transition hook owns the step
 * index, the opacity and the transition flag; this screen picks the renderer for the index and
 * hands it a shared layout and one `advance` callback. Each step calls that callback when it is
 * done, which starts the next transition or, on the last step, ends the onboarding.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { Animated, ImageBackground, Modal, StyleSheet, View } from 'react-native';

import { ONBOARDING_IMAGES } from '../app/onboardingImages';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import { selectIsOnboarding, setIsOnboarding } from '../state/localeSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { ONBOARDING_BACKGROUND_SIZE, ONBOARDING_TEST_IDS } from './constants';
import { onboardingStepLayout, type OnboardingStepLayout } from './layout';
import { AccountComponent } from './steps/AccountComponent';
import { GetStartedComponent } from './steps/GetStartedComponent';
import { LocationComponent } from './steps/LocationComponent';
import { NotificationComponent } from './steps/NotificationComponent';
import { WelcomeComponent } from './steps/WelcomeComponent';
import { useStepTransition } from './useStepTransition';

/**
 * A step gets its layout and a single way forward; it knows neither its position nor whether it is
 * the last.
 */
type StepRenderer = (style: OnboardingStepLayout, advance: () => void) => ReactElement;

/** The steps in order; each is handed the modal's advance, the last one the end of the onboarding. */
const ONBOARDING_STEPS: readonly StepRenderer[] = [
  (style, advance) => <GetStartedComponent style={style} onContinue={advance} />,
  (style, advance) => <WelcomeComponent style={style} onContinue={advance} />,
  (style, advance) => <NotificationComponent style={style} onSkip={advance} />,
  (style, advance) => <LocationComponent style={style} onSkip={advance} />,
  (style, advance) => <AccountComponent style={style} onSkip={advance} />,
];

/**
 * Derived from the list, 5 - 1 = 4 now, so an added or removed step moves the end of the
 * onboarding with it.
 */
const LAST_STEP = ONBOARDING_STEPS.length - 1;

/** The modal has no close action. */
const ignoreCloseRequest = (): void => undefined;

/** The first-launch onboarding: a full-screen modal that walks through the steps with a fade between them. */
export const OnboardingScreen = () => {
  const dispatch = useAppDispatch();
  const isOnboarding = useAppSelector(selectIsOnboarding);
  const { isTablet, width, height } = useDeviceInfo();
  const { stepIndex, isTransitioning, opacity, advanceFrom } = useStepTransition();

  // Worked out again when the window or device kind changes, and otherwise kept as the same object
  // through the renders of a transition.
  const layout = useMemo(
    () =>
      onboardingStepLayout({
        isTablet,
        windowWidth: width,
        windowHeight: height,
        imageWidth: ONBOARDING_BACKGROUND_SIZE.width,
        imageHeight: ONBOARDING_BACKGROUND_SIZE.height,
      }),
    [isTablet, width, height],
  );

  const finish = useCallback(() => dispatch(setIsOnboarding(false)), [dispatch]);
  // The callback carries the index it was made for, so a second press on the same step names that
  // step again and not the one after it. The last index goes to `finish` and never reaches
  // `advanceFrom`.
  const advance = useCallback(
    () => (stepIndex === LAST_STEP ? finish() : advanceFrom(stepIndex)),
    [advanceFrom, finish, stepIndex],
  );

  // While the modal shows, the back button changes nothing.
  useAndroidBackHandler(useCallback(() => isOnboarding, [isOnboarding]));

  // Only the current step is mounted, so a step's local state is lost when the next one replaces
  // it. An index beyond the list gives undefined, and the optional call below then draws nothing.
  const renderStep = ONBOARDING_STEPS[stepIndex];
  return (
    <Modal visible={isOnboarding} animationType="slide" onRequestClose={ignoreCloseRequest}>
      <View testID={ONBOARDING_TEST_IDS.modal} style={styles.fill}>
        <ImageBackground
          source={ONBOARDING_IMAGES.BACKGROUND}
          resizeMode={isTablet ? 'contain' : 'cover'}
          style={styles.fill}
        >
          <Animated.View style={[styles.content, { opacity }]}>{renderStep?.(layout, advance)}</Animated.View>
          {isTransitioning ? (
            <View testID={ONBOARDING_TEST_IDS.overlay} style={styles.overlay} onStartShouldSetResponder={() => true} />
          ) : null}
        </ImageBackground>
      </View>
    </Modal>
  );
};

/**
 * The overlay is transparent and fills the background above the content, so the fade stays visible
 * while the overlay claims the touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent', zIndex: 1 },
});
