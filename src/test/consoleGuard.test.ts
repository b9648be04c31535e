import { format } from 'util';

import { GUARDED_LEVELS, guardConsole, type GuardedConsole, type GuardedLevel } from './consoleGuard';

/** A console that notes what it prints, under a fresh guard. */
const guardedConsole = () => {
  const printed: string[] = [];
  const printer =
    (level: GuardedLevel) =>
    (...args: unknown[]) => {
      printed.push(`${level} ${format(...args)}`);
    };
  const target: GuardedConsole = {
    error: printer('error'),
    warn: printer('warn'),
    log: printer('log'),
    info: printer('info'),
    debug: printer('debug'),
  };
  // guardConsole has already replaced the methods on target by the time it is returned, so a
  // test's writes reach the recorders and not the printers.
  return { target, printed, guard: guardConsole(target) };
};

/** Where the messages of these tests are written from, as the guard names it. */
const HERE = 'src/test/consoleGuard\\.test\\.ts';

describe('console guard', () => {
  it.each(GUARDED_LEVELS)('records a console.%s message of a test, formatted as the console does', level => {
    const { target, printed, guard } = guardedConsole();
    guard.startTest();
    // The placeholder takes "a card" and the leftover object is appended, giving "Skipped a card:
    // { Title: 7 }".
    target[level]('Skipped %s:', 'a card', { Title: 7 });
    expect(guard.endTest()).toEqual([
      expect.stringMatching(
        new RegExp(`^console\\.${level}: Skipped a card: \\{ Title: 7 \\}\\n {4}written from .*${HERE}:\\d+`),
      ),
    ]);
    expect(printed).toEqual([]);
  });

  it('answers each message once, with the count of its repeats from the same place', () => {
    const { target, guard } = guardedConsole();
    // Both calls go through this one arrow function so that they share a source position. The
    // position is part of the recorded text, and the same words written from two places would
    // count as two messages.
    const warnSame = () => target.warn('same');
    guard.startTest();
    warnSame();
    target.error('other');
    warnSame();
    // Entries keep the order of first appearance: the repeated warning stays ahead of the error
    // written between its two calls.
    expect(guard.endTest()).toEqual([
      expect.stringMatching(/^console\.warn: same\n {4}written from .*\n\(written 2 times\)$/),
      expect.stringMatching(/^console\.error: other\n {4}written from /),
    ]);
  });

  // In the second case the spy still calls the recorder, which drops the message because the
  // method on the target is no longer the recorder itself.
  it.each<[string, (spy: jest.SpyInstance) => void]>([
    ['answers itself', spy => spy.mockImplementation(() => undefined)],
    ['calls through to the guard', () => undefined],
  ])('leaves a message to a spy of the test that %s, and removes the spy when the test ends', (_case, setUp) => {
    const { target, printed, guard } = guardedConsole();
    const guarded = target.error;
    guard.startTest();
    const spy = jest.spyOn(target, 'error');
    setUp(spy);
    target.error('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    expect(guard.endTest()).toEqual([]);
    // Identity matters here: the guard's own recorder must be back, or the next test's messages
    // would go unrecorded.
    expect(target.error).toBe(guarded);
    expect(printed).toEqual([]);
  });

  it('records what a test writes after removing its own spy', () => {
    const { target, guard } = guardedConsole();
    guard.startTest();
    jest
      .spyOn(target, 'warn')
      .mockImplementation(() => undefined)
      .mockRestore();
    // mockRestore has put the recorder back on the target, so this message counts as unexpected
    // again.
    target.warn('after the spy');
    expect(guard.endTest()).toEqual([expect.stringMatching(/^console\.warn: after the spy\n/)]);
  });

  // startTest saves the methods as it finds them, so a spy that is already there counts as the
  // state to return to and endTest leaves it alone.
  it('keeps a spy put in place before a test began for the tests that follow', () => {
    const { target, guard } = guardedConsole();
    const spy = jest.spyOn(target, 'warn').mockImplementation(() => undefined);
    ['first', 'second'].forEach(test => {
      guard.startTest();
      target.warn(test);
      expect(guard.endTest()).toEqual([]);
      expect(target.warn).toBe(spy);
    });
    expect(spy.mock.calls).toEqual([['first'], ['second']]);
  });

  it('answers what was written outside the tests at the next start or at the end, and prints after the end', () => {
    const { target, printed, guard } = guardedConsole();
    target.log('while loading');
    expect(guard.startTest()).toEqual([expect.stringMatching(/^console\.log: while loading\n/)]);
    expect(guard.endTest()).toEqual([]);
    target.info('in a later hook');
    expect(guard.startTest()).toEqual([expect.stringMatching(/^console\.info: in a later hook\n/)]);
    guard.endTest();
    target.debug('in the last hook');
    expect(guard.finish()).toEqual([expect.stringMatching(/^console\.debug: in the last hook\n/)]);
    // After finish the recorder hands messages to the original method, so this is the only one
    // that reaches printed.
    target.log('after the end');
    expect(printed).toEqual(['log after the end']);
  });
});
