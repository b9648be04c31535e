// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CONFIG_FILES } from '../preview/routes/config.mjs';
import {
  assertNoPageErrors,
  byTestId,
  eventually,
  openApp,
  PHONE_VIEWPORT,
  saveScreenshot,
  startSession,
  waitForGateToOpen,
  waitForIdle,
  waitForStoredValues,
} from './harness.mjs';

/**
 * Plays a first launch and a later country change in a browser page, and checks what is shown,
 * stored, requested and reported. Each test opens its own context on the suite's session and
 * chooses the starting storage: empty for the onboarding, a saved locale for the menu. The traffic
 * lists grow while the page works, so the helpers read slices of them, and mark records where a
 * later slice begins. Analytics names are collected from console messages, so the listener must be
 * attached before the first step is pressed.
 */
const TEST_TIMEOUT = 120_000;

/** @type {import('./harness.mjs').PreviewSession} */
let session;

/** @param {string} file */
const devConfigUrl = file => `${session.origin}/api/apps/static/dev/${file}.json`;

/** @param {string} url */
const isConfigUrl = url => new URL(url).pathname.startsWith('/api/apps/static/');

/**
 * Configuration requests from the given one on, first occurrences in order.
 * @param {import('./harness.mjs').PageTraffic} traffic
 * @param {number} [from]
 */
const configRequests = (traffic, from = 0) => [
  ...new Set(
    traffic.requests
      .slice(from)
      .map(({ url }) => url)
      .filter(isConfigUrl),
  ),
];

/**
 * How far the traffic has come: later waits look only at what follows.
 * @param {import('./harness.mjs').PageTraffic} traffic
 */
const mark = traffic => ({ requests: traffic.requests.length, responses: traffic.responses.length });

/**
 * Waits until every development file has been requested, in order, and answered since the mark.
 * @param {import('./harness.mjs').PageTraffic} traffic
 * @param {{ requests: number, responses: number }} [since]
 */
const waitForDevFiles = async (traffic, since = { requests: 0, responses: 0 }) => {
  // Requests and responses are cut by separate counts, since a request may be recorded while its
  // answer is still on the way. The function reads the live list again at each poll.
  const answered = () =>
    CONFIG_FILES.every(file => traffic.responses.slice(since.responses).some(({ url }) => url === devConfigUrl(file)));
  // A function rather than a string, so a failure message lists the requests as they stand after
  // the wait.
  const requested = () => configRequests(traffic, since.requests).join(', ');
  assert.ok(await eventually(answered), `not every file was answered: ${requested()}`);
  // Answers may arrive in any order, but first requests must follow CONFIG_FILES exactly. Repeats
  // are dropped beforehand, so A, B, A counts as A, B, while an additional configuration address
  // fails.
  assert.deepEqual(configRequests(traffic, since.requests), CONFIG_FILES.map(devConfigUrl));
};

/**
 * The analytics events the preview writes to the console, by name, oldest first.
 * @param {import('playwright-core').Page} page
 */
const recordAnalyticsEvents = page => {
  /** @type {string[]} */
  const names = [];
  page.on('console', message => {
    // The name ends at the first blank: "Analytics event screen_view more" gives "screen_view".
    // Messages without this beginning give null and are passed over.
    const match = /^Analytics event (\S+)/.exec(message.text());
    if (match?.[1]) names.push(match[1]);
  });
  // The listener keeps filling this same array after it is returned, so a caller sees later events
  // without asking again.
  return names;
};

/**
 * Waits for an onboarding step to show, and for its fade-in to end, then saves its screenshot.
 * @param {import('playwright-core').Page} page
 * @param {string} step
 */
const showsStep = async (page, step) => {
  // The order matters for the picture: the step exists first, then its overlay goes, then the
  // screen reaches the top edge. A screenshot taken earlier could catch it half faded or still
  // sliding.
  await page.locator(byTestId(step)).waitFor();
  await page.locator(byTestId('onboardingTransitionOverlay')).waitFor({ state: 'detached' });
  // The modal slides in on the first step.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="onboardingScreen"]')?.getBoundingClientRect().top === 0,
  );
  await saveScreenshot(page, `onboarding-${step}`);
};

/**
 * @param {import('playwright-core').Page} page
 * @param {string} step
 */
const pressStepButton = (page, step) => page.locator(`${byTestId(step)} ${byTestId('action-button')}`).click();

describe('first launch, menu and settings', () => {
  before(async () => {
    session = await startSession();
  });
  after(() => session?.close());

  test(
    'a first launch walks the onboarding to Home, and a reload shows no onboarding',
    { timeout: TEST_TIMEOUT },
    async () => {
      // A context of its own keeps the storage and the permissions granted below away from the
      // other test.
      const context = await session.newContext();
      try {
        const { page, traffic } = await openApp(context, session.origin, { storage: {} });
        const events = recordAnalyticsEvents(page);
        await waitForGateToOpen(page);

        await showsStep(page, 'getStartedComponent');
        // No configuration may be asked for before a country is chosen. This also lets
        // waitForDevFiles count from zero below.
        assert.deepEqual(configRequests(traffic), []);
        await page.locator(byTestId('country-au')).click();
        await pressStepButton(page, 'getStartedComponent');
        assert.deepEqual(await waitForStoredValues(page, { locale: 'dev_au' }), { locale: 'dev_au' });
        await waitForDevFiles(traffic);

        await showsStep(page, 'welcomeComponent');
        assert.ok(await page.getByText("Welcome to Australia's").isVisible());
        // evaluateAll does not wait for elements, so it relies on showsStep having seen the step.
        // In a viewport 400 wide, each row would have to be wider than 240.
        const rowWidths = await page
          .locator(`${byTestId('welcome-rows')} > div`)
          .evaluateAll(rows => rows.map(row => row.getBoundingClientRect().width));
        assert.equal(rowWidths.length, 4);
        assert.ok(
          rowWidths.every(width => width > PHONE_VIEWPORT.width * 0.6),
          `the benefit rows are narrow: ${rowWidths}`,
        );
        await pressStepButton(page, 'welcomeComponent');

        await showsStep(page, 'notificationComponent');
        // Granted before the buttons are pressed, so the app's permission requests are answered
        // without a browser prompt that the test could not press.
        await context.grantPermissions(['notifications', 'geolocation'], { origin: session.origin });
        await pressStepButton(page, 'notificationComponent');

        await showsStep(page, 'locationComponent');
        await pressStepButton(page, 'locationComponent');

        await showsStep(page, 'accountComponent');
        await page.locator(byTestId('skip-button')).click();
        await page.locator(byTestId('onboardingScreen')).waitFor({ state: 'detached' });
        await page.locator(byTestId('brand-header')).waitFor();
        await saveScreenshot(page, 'onboarding-done-home');

        // Console messages arrive on their own time. Waiting for the last expected event first
        // keeps the comparison below from running on an incomplete list.
        assert.ok(await eventually(() => events.includes('onboarding_benefits__skip')), events.join(', '));
        // Apart from screen views, the events must match in number and order. The location step is
        // pressed once but accounts for two of them, continue and allow.
        assert.deepEqual(
          events.filter(name => name !== 'screen_view'),
          [
            'onboarding_country__selection',
            'onboarding_welcome__get_started',
            'onboarding_notification__continue',
            'onboarding_location__continue',
            'onboarding_location__allow',
            'onboarding_benefits__skip',
          ],
        );
        assertNoPageErrors(traffic);

        // A reload keeps the storage of the context, so the app starts with what the onboarding
        // saved.
        await page.reload();
        await waitForGateToOpen(page);
        await page.locator(byTestId('brand-header')).waitFor();
        await waitForIdle(page);
        // The spread makes an array inside the page, because a Set would not reach the test with
        // its members.
        const seen = await page.evaluate(() => [
          .../** @type {Set<string>} */ (Reflect.get(window, '__e2eSeenTestIds')),
        ]);
        assert.ok(!seen.includes('onboardingScreen'), 'the onboarding showed again after the reload');
      } finally {
        await context.close();
      }
    },
  );

  test(
    'Set Country switches to New Zealand and loads its configuration; the Menu opens About',
    { timeout: TEST_TIMEOUT },
    async () => {
      const context = await session.newContext();
      try {
        const { page, traffic } = await openApp(context, session.origin, { storage: { locale: 'dev_au' } });
        await waitForGateToOpen(page);
        await page.locator(byTestId('brand-header')).waitFor();
        // The first load must be finished before the mark is taken, or its late answers would
        // count towards the load after saving.
        await waitForDevFiles(traffic);

        await page.locator(byTestId('bottom-tab-Menu')).click();
        await page.locator(byTestId('menu-screen')).waitFor();
        await page.evaluate(() => window.scrollTo(0, 0));
        await saveScreenshot(page, 'menu');

        await page.locator(byTestId('menu-item-Set country')).click();
        await page.locator(byTestId('set-country-screen')).waitFor();
        await page.locator(byTestId('country-option-nz')).click();
        await saveScreenshot(page, 'set-country');
        // boundingBox answers null for an element that is not visible, hence the check before the
        // sum. With a viewport 390 wide, the text must end at 378 or before.
        const saveText = await page.locator(byTestId('set-country-save')).getByText('Save').boundingBox();
        assert.ok(saveText && saveText.x + saveText.width <= PHONE_VIEWPORT.width - 12, 'Save touches the edge');
        // Taken before the press, so that no request set off by saving falls before the mark.
        const beforeSave = mark(traffic);
        await page.locator(byTestId('set-country-save')).click();

        assert.deepEqual(await waitForStoredValues(page, { locale: 'dev_nz' }), { locale: 'dev_nz' });
        // The file addresses do not depend on the country, so without the mark the load at launch
        // would already satisfy this wait.
        await waitForDevFiles(traffic, beforeSave);
        await page.locator(byTestId('set-country-screen')).waitFor({ state: 'detached' });
        await page.locator(byTestId('menu-screen')).waitFor();

        await page.getByText('SETTINGS & PRIVACY').click();
        await page.locator(byTestId('menu-item-About')).click();
        await page.locator(byTestId('about-screen')).waitFor();
        assert.ok(await page.getByText('About This App').isVisible());
        assert.ok(await page.locator(byTestId('about-row-Version')).isVisible());
        await saveScreenshot(page, 'about');
        assertNoPageErrors(traffic);
      } finally {
        await context.close();
      }
    },
  );
});
