/*
 * Drives `runSearch` with a small made-up plan and recording dependencies, and checks both the
 * outcome it resolves to and the exact order of its side effects. Each test overrides only the
 * plan fields it is about, so the remaining steps behave as in a search that succeeds.
 */
import { runSearch, type SearchPlan } from './searchRunner';

interface Stay {
  place: string;
}

/**
 * By default the checks pass, a booking path is set and no message for a missing path is given, so
 * an unchanged plan ends as "opened".
 */
const plan = (overrides: Partial<SearchPlan<Stay, Stay>> = {}): SearchPlan<Stay, Stay> => ({
  data: { place: 'Gold Coast' },
  site: 'AU',
  bookingPath: 'https://example.test/hotels',
  check: () => undefined,
  buildUrl: (path, { place }) => `${path}?q=${encodeURIComponent(place)}`,
  toRecord: stay => ({ ...stay }),
  failureMessage: 'Could not open.',
  ...overrides,
});

/**
 * The three mocks write to one shared list, which is what lets a test prove that the results open
 * before the search is saved; separate mocks would show the calls but not their order.
 */
const deps = () => {
  const calls: string[] = [];
  return {
    calls,
    showAlert: jest.fn((title: string, message: string) => calls.push(`alert ${title}: ${message}`)),
    saveRecentSearch: jest.fn((record: Stay, site: string) => calls.push(`save ${record.place} ${site}`)),
    openWebView: jest.fn((params: { url: string }) => calls.push(`open ${params.url}`)),
  };
};

describe('runSearch', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Both the missing booking path and the default failure log write a warning, so the console is
    // silenced for those cases.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, Partial<SearchPlan<Stay, Stay>>, string, string[]]>([
    [
      'a search that passes opens its results, then stores it',
      { beforeOpen: undefined },
      'opened',
      ['open https://example.test/hotels?q=Gold%20Coast', 'save Gold Coast AU'],
    ],
    [
      'a refused search alerts its message and stores nothing',
      { check: () => 'Pick dates.' },
      'refused',
      ['alert Jorvix: Pick dates.'],
    ],
    [
      'a search without a booking path, when the product refuses it, opens and stores nothing',
      { bookingPath: '', missingBookingPathMessage: 'Hotel search is not available.' },
      'refused',
      ['alert Jorvix: Hotel search is not available.'],
    ],
    [
      'a URL that cannot be built is a failure: nothing opens, nothing is stored',
      {
        // The URL is built before the web view opens, so a throw here skips the opening and the
        // save and leaves only the failure alert.
        buildUrl: () => {
          throw new Error('bad');
        },
      },
      'failed',
      ['alert Jorvix: Could not open.'],
    ],
  ])('%s', async (_case, overrides, outcome, calls) => {
    const recorded = deps();
    await expect(runSearch(plan(overrides), recorded)).resolves.toBe(outcome);
    expect(recorded.calls).toEqual(calls);
  });

  // The clock is injected so the check's time can be compared exactly. `prepare` is async and must
  // be awaited before the checks, and `beforeOpen` comes last because it runs only once the checks
  // have passed and the URL is built.
  it('runs the step before the checks first and checks at the time given', async () => {
    const order: string[] = [];
    const recorded = deps();
    await runSearch(
      plan({
        prepare: async () => void order.push('prepare'),
        check: (_stay, now) => {
          order.push(`check ${now.toISOString()}`);
          return undefined;
        },
        beforeOpen: () => order.push('before open'),
      }),
      { ...recorded, now: () => new Date('2030-01-01T00:00:00Z') },
    );
    expect(order).toEqual(['prepare', 'check 2030-01-01T00:00:00.000Z', 'before open']);
  });
});
