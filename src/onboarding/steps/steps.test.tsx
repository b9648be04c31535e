/*
 * Exercises the onboarding steps one by one against fake device, permission, push, engagement and
 * analytics services. Each test prepares the fakes, renders a step with the shared advance mock as
 * its way out, presses buttons and then compares the event trail and the recorded service calls.
 * Much of the checking is about order: several tests give advance an implementation that asserts
 * what has, or has not, happened at the moment the step moves on. Tests that replace timers or
 * console methods put them back themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { analytics, loggedEvents } from '../../platform/analytics.fake';
import { engagement, engagementCalls } from '../../platform/engagement.fake';
import { setFakeDevice } from '../../platform/device.fake';
import { fakePermissions, permissions, type PermissionAnswer } from '../../platform/permissions.fake';
import { fakePush } from '../../platform/push.fake';
import { setFullLocale } from '../../state/localeSlice';
import { ENGAGEMENT_INIT_TIMEOUT_MS, PERMISSION_REQUEST_TIMEOUT_MS } from '../constants';
import { eventTrail, renderInStack, STEP_LAYOUT } from '../../test/screenHarness';
import { AccountComponent } from './AccountComponent';
import { GetStartedComponent } from './GetStartedComponent';
import { LocationComponent } from './LocationComponent';
import { NotificationComponent } from './NotificationComponent';
import { WelcomeComponent } from './WelcomeComponent';

/**
 * Stands for onContinue or onSkip, whichever the rendered step takes.
 */
const advance = jest.fn();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish, for
 * checks that have no visible change to wait for.
 */
const settle = () => act(async () => undefined);

/**
 * Derives granted from status so the two cannot disagree; canAskAgain is false only where a case
 * passes it, as in the "refused for good" rows.
 */
const answer = (status: PermissionAnswer['status'], canAskAgain = true): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

// A reset also drops the implementation, so an order assertion installed by one test does not run
// in the next.
beforeEach(() => advance.mockReset());

describe('country step', () => {
  // Renders the country step with its side effects writing to one list, so that a single
  // comparison can prove their relative order.
  const renderCountryStep = async () => {
    const calls: string[] = [];
    advance.mockImplementation(() => calls.push('continue'));
    // The replacement resolves at once; the test of the bound swaps it for one that never does.
    jest.spyOn(engagement, 'reinitialize').mockImplementation(async () => {
      calls.push('engagement');
    });
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementation((name, params) => {
      calls.push(`${name} ${JSON.stringify(params)}`);
    });
    const { store } = renderInStack(() => <GetStartedComponent style={STEP_LAYOUT} onContinue={advance} />);
    // Subscribers run on each dispatch, so a locale is added only if it is not in the list yet;
    // otherwise unrelated store changes would repeat the entry.
    store.subscribe(() => {
      const { fullLocale } = store.getState().locale;
      if (fullLocale && !calls.includes(`locale ${fullLocale}`)) calls.push(`locale ${fullLocale}`);
    });
    await screen.findByTestId('getStartedComponent');
    return { calls, store };
  };

  afterEach(() => jest.restoreAllMocks());

  it('sets the locale, waits for the engagement service, moves on and logs the last choice, in that order', async () => {
    const { calls } = await renderCountryStep();
    // Pressed with no country chosen: after pending work has settled, the step must still be
    // there.
    press('action-button');
    await settle();
    expect(advance).not.toHaveBeenCalled();

    // Two choices in a row show that the last one counts: "au" is expected in the selection event
    // and dev_au as the locale.
    press('country-nz');
    press('country-au');
    press('action-button');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    // The exact list also rules out extra entries. The screen view comes first, the locale is set
    // before the engagement service starts, and the selection is logged only after moving on.
    expect(calls).toEqual([
      `screen_view ${JSON.stringify({ product: 'onboarding', screen_name: 'onboarding_country', screen_class: 'OnboardingScreen', site: 'AU' })}`,
      'locale dev_au',
      'engagement',
      'continue',
      `onboarding_country__selection ${JSON.stringify({ product: 'onboarding', screen_name: 'onboarding_country', site: 'AU', action: 'au' })}`,
    ]);
  });

  it('logs New Zealand as the site of its selection event and stores the locale through the configuration provider', async () => {
    const { calls } = await renderCountryStep();
    press('country-nz');
    press('action-button');
    await waitFor(() => expect(advance).toHaveBeenCalled());
    // The selection event is the last entry because it is logged after advance; its site has to be
    // the newly chosen one.
    expect(calls.at(-1)).toContain('"site":"NZ","action":"nz"');
    // Polled on its own, since the stored value may arrive later than the move to the next step.
    await waitFor(() => expect(mmkvStorage.get('locale')).toBe('dev_nz'));
  });

  it('takes one press while the engagement service is set up, and moves on once its bound has passed', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderCountryStep();
      // A promise that never settles leaves the time bound as the only way for the step to
      // continue.
      jest.spyOn(engagement, 'reinitialize').mockImplementation(() => new Promise(() => undefined));
      press('country-au');
      // The second press falls while the first is still waiting, and must start neither another
      // initialisation nor another advance.
      press('action-button');
      press('action-button');
      await act(async () => {
        // Stops one millisecond short of the bound; the single millisecond added below then pins
        // the moment of moving on exactly.
        await jest.advanceTimersByTimeAsync(ENGAGEMENT_INIT_TIMEOUT_MS - 1);
      });
      expect(advance).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(advance).toHaveBeenCalledTimes(1);
      expect(engagement.reinitialize).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledWith('Error initialising the engagement service:', expect.any(Error));
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('welcome step', () => {
  // Columns are locale, tablet flag, title, second row, last row and gap. The two cases cover both
  // sites and both spacings: the phone gap is 30 and the tablet gap 48.
  it.each([
    [
      'dev_au',
      false,
      "Welcome to Australia's\nNo.1 Online\nTravel Agent.",
      'Proudly Australian Owned for 27 years',
      'Compare 8 Domestic, 140+ Global Airlines',
      30,
    ],
    [
      'dev_nz',
      true,
      'Welcome to Jorvix.\nTrusted by Kiwis for over\n17 years.',
      'Award-Winning Customer Support',
      'Holiday Now, Pay Later with Afterpay',
      48,
    ],
  ])(
    'for %s on a tablet %p shows its title, rows and spacing',
    async (locale, isTablet, title, secondRow, lastRow, gap) => {
      // Device and stored locale are set before rendering; the same locale is then dispatched, so
      // storage and store agree.
      setFakeDevice({ isTablet });
      mmkvStorage.set('locale', locale);
      const { store } = renderInStack(() => <WelcomeComponent style={STEP_LAYOUT} onContinue={advance} />);
      store.dispatch(setFullLocale(locale));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('Mix & Match Airlines for the Best Value')).toBeTruthy();
      expect(screen.getByText(secondRow)).toBeTruthy();
      expect(screen.getByText(lastRow)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('welcome-rows')).toHaveStyle({ gap }));
    },
  );

  it('moves on and then logs "Get started"', async () => {
    renderInStack(() => <WelcomeComponent style={STEP_LAYOUT} onContinue={advance} />);
    // This assertion runs inside onContinue, when only the screen view may be in the trail.
    // Logging the press first would add a second entry and fail it.
    advance.mockImplementation(() => expect(eventTrail()).toEqual(['screen_view onboarding_welcome']));
    pressText('Get started');
    expect(advance).toHaveBeenCalledTimes(1);
    expect(eventTrail()).toEqual([
      'screen_view onboarding_welcome',
      'onboarding_welcome__get_started onboarding_welcome get_started',
    ]);
  });
});

describe('notification step', () => {
  const VIEW = 'screen_view onboarding_notification';
  const CONTINUE = 'onboarding_notification__continue onboarding_notification continue';

  // Columns are the status before, the status after a request, the requests expected, the events
  // after the screen view, and the tokens registered. Only an answer given to this request counts:
  // a status settled earlier leads to no request and no allow or refuse event. A dismissed prompt
  // is asked for but not reported either.
  it.each([
    [
      'undecided, then allowed',
      answer('undetermined'),
      answer('granted'),
      ['notification'],
      [CONTINUE, 'onboarding_notification__allow onboarding_notification_popup allow'],
      ['device-push-token'],
    ],
    [
      'undecided, then refused',
      answer('undetermined'),
      answer('denied', false),
      ['notification'],
      [CONTINUE, 'onboarding_notification__dont_allow onboarding_notification_popup dont_allow'],
      [],
    ],
    ['undecided, then dismissed', answer('undetermined'), answer('undetermined'), ['notification'], [CONTINUE], []],
    ['already granted', answer('granted'), answer('granted'), [], [CONTINUE], []],
    ['refused for good', answer('denied', false), answer('denied', false), [], [CONTINUE], []],
  ])('%s: asks %j and logs the answer', async (_case, before, after, requests, events, registered) => {
    fakePermissions.notification = before;
    fakePermissions.notificationAfterRequest = after;
    // Keeps the push fake in line with the permission fake, so a granted case has a token to
    // register.
    fakePush.permission = after.status;
    renderInStack(() => <NotificationComponent style={STEP_LAYOUT} onSkip={advance} />);
    pressText('Continue');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    // This step calls onSkip before it acts on the answer, so seeing advance called is not enough;
    // the token and the answer event follow later.
    await settle();
    expect(fakePermissions.requests).toEqual(requests);
    expect(eventTrail()).toEqual([VIEW, ...events]);
    expect(engagementCalls.filter(({ call }) => call === 'registerPushToken')).toEqual(
      registered.map(token => ({ call: 'registerPushToken', token })),
    );
  });

  it('moves on when the request fails, logging the failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, while the current permission is being read, so the failure happens before any
    // prompt.
    jest.spyOn(permissions, 'getNotificationPermission').mockRejectedValueOnce(new Error('no service'));
    renderInStack(() => <NotificationComponent style={STEP_LAYOUT} onSkip={advance} />);
    // The repeated press checks the single-action guard as well: the trail below holds one
    // continue event, not two.
    pressText('Continue');
    pressText('Continue');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    // A failed request yields no answer, so neither an allow nor a refuse event follows.
    expect(eventTrail()).toEqual([VIEW, CONTINUE]);
    expect(errors).toHaveBeenCalledWith('Error requesting the notification permission:', expect.any(Error));
    jest.restoreAllMocks();
  });

  it('"I\'ll do this later." moves on without asking', async () => {
    renderInStack(() => <NotificationComponent style={STEP_LAYOUT} onSkip={advance} />);
    press('do-later-button');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    // An empty list proves that the later link bypasses the permission service instead of asking
    // and ignoring the answer.
    expect(fakePermissions.requests).toEqual([]);
    expect(eventTrail()).toEqual([VIEW, 'onboarding_notification__later onboarding_notification i_ll_do_this_later']);
  });
});

describe('location step', () => {
  const VIEW = 'screen_view onboarding_location';
  const CONTINUE = 'onboarding_location__continue onboarding_location continue';
  const ALLOW = 'onboarding_location__allow onboarding_location allow_while_using_app';
  const DONT_ALLOW = 'onboarding_location__dont_allow onboarding_location dont_allow';

  // Unlike the notification step, this one also reports answers from before the onboarding. In
  // "refused earlier" the after-request status is granted on purpose: no request may be made, so
  // the outcome must stay a refusal.
  it.each([
    ['undecided, then allowed', answer('undetermined'), answer('granted'), ['location'], ALLOW],
    ['undecided, then refused', answer('undetermined'), answer('denied'), ['location'], DONT_ALLOW],
    ['refused earlier', answer('denied', false), answer('granted'), [], DONT_ALLOW],
    ['granted earlier', answer('granted'), answer('granted'), [], ALLOW],
  ])('%s: asks %j, reports the answer and then moves on', async (_case, before, after, requests, event) => {
    fakePermissions.location = before;
    fakePermissions.locationAfterRequest = after;
    // The answer event must already be in the trail when onSkip runs, the reverse of the
    // notification step, which moves on first.
    advance.mockImplementation(() => expect(eventTrail()).toEqual([VIEW, CONTINUE, event]));
    renderInStack(() => <LocationComponent style={STEP_LAYOUT} onSkip={advance} />);
    pressText('Continue');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    expect(fakePermissions.requests).toEqual(requests);
  });

  it('moves on when the request fails, logging the failure, and takes one press meanwhile', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(permissions, 'getForegroundLocationPermission').mockRejectedValueOnce(new Error('no service'));
    renderInStack(() => <LocationComponent style={STEP_LAYOUT} onSkip={advance} />);
    pressText('Continue');
    // A different button this time: the later link has to be ignored while the Continue action is
    // running, so no later event appears in the trail.
    press('do-later-button');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    // Gives a wrongly accepted second press time to call advance before the count is checked
    // again.
    await settle();
    expect(advance).toHaveBeenCalledTimes(1);
    expect(eventTrail()).toEqual([VIEW, CONTINUE]);
    expect(errors).toHaveBeenCalledWith('Error requesting the location permission:', expect.any(Error));
    jest.restoreAllMocks();
  });

  it('"I\'ll do this later." moves on without asking', async () => {
    renderInStack(() => <LocationComponent style={STEP_LAYOUT} onSkip={advance} />);
    press('do-later-button');
    await waitFor(() => expect(advance).toHaveBeenCalledTimes(1));
    expect(fakePermissions.requests).toEqual([]);
    expect(eventTrail()).toEqual([VIEW, 'onboarding_location__later onboarding_location i_ll_do_this_later']);
  });
});

describe('a permission answer after the bound', () => {
  const granted = answer('granted');

  // Columns are the step's name, its renderer, the permission method to hold back, the events
  // after the screen view, and the engagement calls. "as const" keeps the method names as literal
  // types, which spyOn needs to accept them as keys.
  it.each([
    [
      'notification',
      () => <NotificationComponent style={STEP_LAYOUT} onSkip={advance} />,
      'requestNotificationPermission',
      [
        'onboarding_notification__continue onboarding_notification continue',
        'onboarding_notification__allow onboarding_notification_popup allow',
      ],
      [{ call: 'registerPushToken', token: 'device-push-token' }],
    ],
    [
      'location',
      () => <LocationComponent style={STEP_LAYOUT} onSkip={advance} />,
      'requestForegroundLocationPermission',
      [
        'onboarding_location__continue onboarding_location continue',
        'onboarding_location__allow onboarding_location allow_while_using_app',
      ],
      [],
    ],
  ] as const)(
    '%s: moves on at the bound and still handles the answer',
    async (_step, step, request, events, registered) => {
      // Installed before the step is rendered, so the timer that bounds the request is a fake one
      // and can be advanced.
      jest.useFakeTimers();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Does nothing until the request is made; the mock below then replaces it with the resolver
      // of the pending promise, letting the test choose when the user answers.
      let answerNow: (value: PermissionAnswer) => void = () => undefined;
      jest.spyOn(permissions, request).mockImplementation(
        () =>
          new Promise<PermissionAnswer>(resolve => {
            answerNow = resolve;
          }),
      );
      try {
        renderInStack(step);
        pressText('Continue');
        await act(async () => {
          await jest.advanceTimersByTimeAsync(PERMISSION_REQUEST_TIMEOUT_MS);
        });
        expect(advance).toHaveBeenCalledTimes(1);
        // The first entry is the screen view and is cut off. Of the expected pair only the
        // continue event may exist at the bound, since no answer has come.
        expect(eventTrail().slice(1)).toEqual(events.slice(0, 1));
        expect(errors).toHaveBeenCalledWith(
          expect.stringMatching(/^Error requesting the .* permission:$/),
          expect.any(Error),
        );

        // Set before the answer is released, because the notification step goes for the device
        // token as soon as the answer reaches it.
        fakePush.permission = 'granted';
        await act(async () => {
          answerNow(granted);
          // Advancing by zero moves no time but flushes the promise callbacks behind the late
          // answer.
          await jest.advanceTimersByTimeAsync(0);
        });
        expect(eventTrail().slice(1)).toEqual(events);
        expect(engagementCalls.filter(({ call }) => call === 'registerPushToken')).toEqual(registered);
        // Still one call: handling the late answer must not advance the onboarding a second time,
        // past a step the user has not seen.
        expect(advance).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
        jest.restoreAllMocks();
      }
    },
  );
});

describe('account step', () => {
  const VIEW = 'screen_view onboarding_benefits';
  const LINKS = { 'prod_au.link_signup': 'https://site/signup', 'prod_au.link_signin': 'https://site/signin' };

  // Writes the locale and links to storage before rendering. Passing an empty object leaves the
  // links unset, for the tests about missing or late links.
  const renderAccountStep = async (links: Record<string, string> = LINKS) => {
    mmkvStorage.set('locale', 'prod_au');
    Object.entries(links).forEach(([key, value]) => mmkvStorage.set(key, value));
    const { store } = renderInStack(() => <AccountComponent style={STEP_LAYOUT} onSkip={advance} />);
    await screen.findByTestId('accountComponent');
    // Checked whenever the step ends: the web view must not be open yet, which proves the
    // onboarding ends before the link is followed.
    advance.mockImplementation(() => expect(screen.queryByTestId('route-WebView')).toBeNull());
    return store;
  };

  it.each([
    [
      'Create Account',
      { url: 'https://site/signup', fromInternal: true },
      'onboarding_benefits__create_account onboarding_benefits create_account',
    ],
    [
      'Sign In',
      { url: 'https://site/signin', fromInternal: true },
      'onboarding_benefits__sign_in onboarding_benefits sign_in',
    ],
  ])('"%s" ends the onboarding first, then opens %j and logs its event', async (label, params, event) => {
    await renderAccountStep();
    pressText(label);
    expect(await screen.findByTestId('route-WebView')).toHaveTextContent(JSON.stringify(params));
    expect(advance).toHaveBeenCalledTimes(1);
    expect(eventTrail()).toEqual([VIEW, event]);
  });

  it('"Skip" ends the onboarding at the first touch and opens nothing', async () => {
    await renderAccountStep();
    // Only pressIn is fired, without a completed press, so the test fails if Skip waits for the
    // finger to lift.
    fireEvent(screen.getByTestId('skip-button'), 'pressIn');
    await waitFor(() => expect(eventTrail()).toEqual([VIEW, 'onboarding_benefits__skip onboarding_benefits skip']));
    expect(advance).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-WebView')).toBeNull();
  });

  it('reads the link at the moment of the press', async () => {
    await renderAccountStep({});
    // Stored after the step was rendered with no links; a link captured at render time would miss
    // it.
    mmkvStorage.set('prod_au.link_signup', 'https://site/late-signup');
    pressText('Create Account');
    expect(await screen.findByTestId('route-WebView')).toHaveTextContent(/late-signup/);
  });

  it('skips an empty sign-in link with a warning', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAccountStep({});
    pressText('Sign In');
    // Two events, the screen view and the press: a missing link stops the navigation but neither
    // the logging nor the end of the onboarding.
    await waitFor(() => expect(loggedEvents).toHaveLength(2));
    expect(advance).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-WebView')).toBeNull();
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('link_signin'));
    jest.restoreAllMocks();
  });

  // Only a tablet held upright gets the larger offset: 800 by 1000 gives 48, while a tablet at
  // 1000 by 800 and a phone at 400 by 900 both give 12.
  it.each([
    [true, 1000, 800, 12],
    [true, 800, 1000, 48],
    [false, 400, 900, 12],
  ])('puts "Skip" below the top inset: tablet %p at %dx%d gives %d', async (isTablet, width, height, top) => {
    setFakeDevice({ isTablet });
    // Has to be in place before rendering, as the step works out its orientation from these sizes.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    await renderAccountStep();
    await waitFor(() => expect(screen.getByTestId('skip-button')).toHaveStyle({ top }));
    jest.restoreAllMocks();
  });
});
