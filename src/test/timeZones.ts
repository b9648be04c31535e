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
