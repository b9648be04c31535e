/*
 * Runs the onboarding modal on fake timers, so that each fade can be stopped a millisecond before
 * its end and the step, overlay and dots read at that moment. Animated.timing is wrapped to record
 * what the screen asked for while the fade itself runs on the JS driver. The store shows how the
 * onboarding ends, and the dots are also drawn alone for several counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakePermissions } from '../platform/permissions.fake';
import { BreadcrumbDots } from './BreadcrumbDots';
import { pressHardwareBack, renderInStack } from '../test/screenHarness';
import { OnboardingScreen } from './OnboardingScreen';
import { renderWithTheme } from '../test/renderWithTheme';

const STEP_IDS = [
  'getStartedComponent',
  'welcomeComponent',
  'notificationComponent',
  'locationComponent',
  'accountComponent',
];

/**
 * Gives undefined once the modal is hidden, as none of the step views is found then.
 */
const shownStep = () => STEP_IDS.find(id => screen.queryByTestId(id));
const overlayShown = () => screen.queryByTestId('onboardingTransitionOverlay') !== null;
/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pressButton = () => fireEvent.press(screen.getByTestId('action-button'));

const renderOnboarding = async () => {
  const rendered = renderInStack(OnboardingScreen);
  await elapse(0);
  expect(screen.getByTestId('onboardingScreen')).toBeTruthy();
  return rendered;
};

/** Chooses Australia and continues, then lets the fade run to its end. */
const completeCountryStep = async () => {
  fireEvent.press(screen.getByTestId('country-au'));
  pressButton();
  // Covers both halves of a transition, 500 ms out and 500 ms in.
  await elapse(1000);
};

/** The fades the screen asked for; they run on the JS driver here, as the test renderer has no native one. */
let requestedFades: Animated.TimingAnimationConfig[];

beforeEach(() => {
  jest.useFakeTimers();
  requestedFades = [];
  // Taken before the spy is installed, so the mock calls the real function and not itself.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The config is kept as requested, before the driver is overridden, so the test can still
    // expect `useNativeDriver: true`.
    requestedFades.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
  // Both permissions are already decided: no dialog, the steps answer at once.
  fakePermissions.notification = { status: 'granted', granted: true, canAskAgain: true };
  fakePermissions.location = { status: 'granted', granted: true, canAskAgain: true };
});
afterEach(() => {
  // Puts the real Animated.timing back; the next setup would otherwise capture this spy as the
  // original.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('fades out for 500 ms, shows the next step, fades in for 500 ms and only then lets touches through', async () => {
    await renderOnboarding();
    fireEvent.press(screen.getByTestId('country-au'));
    pressButton();
    await elapse(0);
    expect(overlayShown()).toBe(true);
    // One millisecond short of the fade-out's end the old step still shows; at 500 ms the next one
    // replaces it, and the overlay stays until 1000 ms.
    await elapse(499);
    expect(shownStep()).toBe('getStartedComponent');
    await elapse(1);
    expect(shownStep()).toBe('welcomeComponent');
    expect(overlayShown()).toBe(true);
    await elapse(499);
    expect(overlayShown()).toBe(true);
    await elapse(1);
    expect(overlayShown()).toBe(false);
    expect(requestedFades).toEqual(
      expect.arrayContaining([
        { toValue: 0, duration: 500, useNativeDriver: true },
        { toValue: 1, duration: 500, useNativeDriver: true },
      ]),
    );
  });

  it('moves exactly one step for each step shown, however often a button is pressed', async () => {
    await renderOnboarding();
    await completeCountryStep();
    pressButton();
    pressButton();
    await elapse(600);
    // At 600 ms the notification step is already drawn but still fading in, so this press must not
    // count. The overlay is a sibling of the step and does not keep a fired event from the button,
    // so the screen's own logic has to ignore it.
    pressButton();
    await elapse(400);
    expect(shownStep()).toBe('notificationComponent');
    pressButton();
    pressButton();
    await elapse(1000);
    expect(shownStep()).toBe('locationComponent');
    expect(screen.getByTestId('breadcrumb-dots-3')).toBeSelected();
  });

  it('walks the five steps, highlighting one dot further each time, and hides after the account step', async () => {
    const { store } = await renderOnboarding();
    const seen: string[] = [];
    const noteStep = () => {
      const active = [0, 1, 2, 3, 4].filter(
        index => screen.getByTestId(`breadcrumb-dots-${index}`).props.accessibilityState.selected,
      );
      seen.push(`${shownStep()} ${active.join()}`);
    };
    noteStep();
    await completeCountryStep();
    // Steps 1 to 3 move on by the action button; the country step before them needs a choice
    // first, and the account step after them is left by its skip button.
    for (let step = 1; step < 4; step += 1) {
      noteStep();
      pressButton();
      await elapse(1000);
    }
    noteStep();
    fireEvent(screen.getByTestId('skip-button'), 'pressIn');
    await elapse(0);
    expect(seen).toEqual([
      'getStartedComponent 0',
      'welcomeComponent 1',
      'notificationComponent 2',
      'locationComponent 3',
      'accountComponent 4',
    ]);
    expect(store.getState().locale).toMatchObject({ isOnboarding: false, isFirstLaunch: true, fullLocale: 'dev_au' });
    expect(screen.queryByTestId('onboardingScreen')).toBeNull();
  });

  it('leaves the modal and its step as they are on the back button', async () => {
    const { store } = await renderOnboarding();
    await completeCountryStep();
    // True means the press was consumed, so it does not go on to the navigator.
    expect(pressHardwareBack()).toBe(true);
    await elapse(0);
    expect(shownStep()).toBe('welcomeComponent');
    expect(store.getState().locale.isOnboarding).toBe(true);
    expect(screen.getByTestId('onboardingScreen')).toBeTruthy();
  });
});

describe('BreadcrumbDots', () => {
  it.each([
    [5, 0],
    [5, 4],
    [3, 1],
  ])('draws %d dots with dot %d in the highlight colour', (total, activeIndex) => {
    renderWithTheme(<BreadcrumbDots total={total} activeIndex={activeIndex} />);
    // Each dot's style is a list in which only the second entry has a background colour, hence the
    // flattening and the search.
    const colours = Array.from(
      { length: total },
      (_, index) =>
        screen
          .getByTestId(`breadcrumb-dots-${index}`)
          .props.style.flat()
          .find((style: { backgroundColor?: string }) => style.backgroundColor)?.backgroundColor,
    );
    expect(colours).toEqual(colours.map((_, index) => (index === activeIndex ? '#999999' : '#DFDFDF')));
    // Dots count from 0, so an id equal to `total` would be one dot too many.
    expect(screen.queryByTestId(`breadcrumb-dots-${total}`)).toBeNull();
  });
});
