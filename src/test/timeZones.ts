import { runInThisContext } from 'vm';

/** Zones east and west of UTC, on both sides of the date line, with daylight saving. */
export const TEST_TIME_ZONES = ['Australia/Sydney', 'Pacific/Auckland', 'America/Los_Angeles'] as const;

export type TestTimeZone = (typeof TEST_TIME_ZONES)[number];

/**
 * Jest hands each test file a copy of process.env, and the zone follows only the real one,
 * so assignments go to the worker's own process.env (a new TZ resets the zone there).
 */
const workerEnv = (): NodeJS.ProcessEnv => (runInThisContext('process') as NodeJS.Process).env;

const setTimeZone = (zone: string | undefined): void => {
  for (const env of [workerEnv(), process.env]) {
    if (zone === undefined) delete env.TZ;
    else env.TZ = zone;
  }
};

/**
 * Runs the block under one zone. The zone is set in beforeAll, so tables built while the block is
 * collected must not compute local dates; compute them inside the tests.
 */
export const describeInTimeZone = (zone: TestTimeZone, name: string, body: () => void): void => {
  describe(`${name} (TZ=${zone})`, () => {
    let previousZone: string | undefined;

    beforeAll(() => {
      previousZone = workerEnv().TZ;
      setTimeZone(zone);
    });

    afterAll(() => setTimeZone(previousZone));

    body();
  });
};

/**
 * Runs the block once under each test zone: for pure date logic (a screen's suite runs under one
 * zone, its date rules under all of them).
 */
export const describeInTimeZones = (name: string, body: (zone: TestTimeZone) => void): void => {
  for (const zone of TEST_TIME_ZONES) describeInTimeZone(zone, name, () => body(zone));
};

/**
 * Stay dates as forms hold them, as [label, stored start and end]: pressed days (midnight UTC) and
 * defaults taken from the clock in the late afternoon and the morning. The clock's are made inside
 * the test, once its zone is set.
 */
export const HELD_STAY_CASES: [string, () => [string, string]][] = [
  ['pressed days', () => ['2030-03-13T00:00:00.000Z', '2030-03-16T00:00:00.000Z']],
  [
    'defaults from the clock in the late afternoon',
    () => [new Date(2030, 2, 13, 16, 30).toISOString(), new Date(2030, 2, 16, 16, 30).toISOString()],
  ],
  [
    'defaults from the clock in the morning',
    () => [new Date(2030, 2, 13, 9, 5).toISOString(), new Date(2030, 2, 16, 9, 5).toISOString()],
  ],
];
