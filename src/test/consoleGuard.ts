import { format } from 'util';

/** The console methods that print; a test writes to them only when it claims the message. */
export const GUARDED_LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;

export type GuardedLevel = (typeof GUARDED_LEVELS)[number];

type ConsoleMethod = (...args: unknown[]) => void;

export type GuardedConsole = Record<GuardedLevel, ConsoleMethod>;

export interface ConsoleGuard {
  /**
   * Starts a test: the methods as they are now (a file's own spies) are kept for it. Answers the
   * messages written since the previous test ended or, for the first test, since the guard was put in place.
   */
  startTest(): string[];
  /** Ends the test: removes the spies it put on the console and answers the messages written while it ran. */
  endTest(): string[];
  /** Ends the file: answers the messages written since the last test ended; later ones print. */
  finish(): string[];
}

/**
 * The first frame of the caller's stack in the project's own files other than this guard, from the
 * root and without its "at", which would make the test's report read the rest as a stack trace.
 */
const callerFrame = (stack: string | undefined, root: string): string | undefined =>
  stack
    ?.split('\n')
    .map(line => line.trim())
    .find(line => line.includes(`${root}/`) && !line.includes('/node_modules/') && !line.includes(__filename))
    ?.replace(/^at /, '')
    .replace(`${root}/`, '');

/** One entry per message, with where it was written from; repeated messages are counted. */
const countedMessages = (messages: readonly string[]): string[] => {
  const counts = new Map<string, number>();
  messages.forEach(message => counts.set(message, (counts.get(message) ?? 0) + 1));
  return [...counts].map(([message, count]) => (count === 1 ? message : `${message}\n(written ${count} times)`));
};

/**
 * Puts a recorder in place of each guarded method of the console. From the moment it is put in place
 * until `finish`, a message that reaches the recorder is recorded as unexpected: during a test for
 * `endTest`, between tests for the next `startTest`. A test claims its messages with its own
 * `jest.spyOn` on the method: the spy takes them, and a call through the spy to the recorder is the
 * test's too.
 */
export const guardConsole = (target: GuardedConsole, root = process.cwd()): ConsoleGuard => {
  let recorded: string[] | undefined = [];
  const atStart: Partial<GuardedConsole> = {};

  for (const level of GUARDED_LEVELS) {
    const original = target[level];
    const recorder: ConsoleMethod = (...args) => {
      if (target[level] !== recorder) return;
      if (!recorded) {
        original.apply(target, args);
        return;
      }
      const frame = callerFrame(new Error().stack, root);
      recorded.push(`console.${level}: ${format(...args)}${frame ? `\n    written from ${frame}` : ''}`);
    };
    target[level] = recorder;
  }

  const takeRecorded = (next: string[] | undefined): string[] => {
    const found = countedMessages(recorded ?? []);
    recorded = next;
    return found;
  };

  return {
    startTest() {
      for (const level of GUARDED_LEVELS) atStart[level] = target[level];
      return takeRecorded([]);
    },
    endTest() {
      for (const level of GUARDED_LEVELS) {
        const current = target[level];
        const kept = atStart[level];
        if (!kept || current === kept) continue;
        if (jest.isMockFunction(current)) current.mockRestore();
        target[level] = kept;
      }
      return takeRecorded([]);
    },
    finish: () => takeRecorded(undefined),
  };
};
