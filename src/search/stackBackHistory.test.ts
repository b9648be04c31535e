/*
 * Drives the reducer, the back press and the trail helpers with plain values, without mounting a
 * navigator. A small rule set records route names, and a helper plays one navigation as a focus
 * event followed by a route event, so the staleness check has run before the route is recorded.
 * Each resulting history feeds the next call, which lets a case set the clock times it depends on
 * by hand.
 */
import {
  appendUnlessLast,
  cutAt,
  emptyStackBackHistory,
  pressBack,
  previousScreenByOrigin,
  reduceStackBackHistory,
  type StackBackHistory,
  type StackBackRules,
} from './stackBackHistory';

/** A stack that records every route it sees, with an origin taken from the first `from`. */
const rules: StackBackRules = {
  windowMs: 1000,
  // An origin already set wins, so it lasts until a stale focus nulls it. Without a from, FIRST
  // needs an empty previousRoute; once the window has cleared the origin, previousRoute is still
  // filled and the origin stays null.
  record: (history, { route, from, previousRoute, isOwnReturn }) => ({
    originMode: history.originMode ?? (from ? `FROM_${from.toUpperCase()}` : previousRoute === '' ? 'FIRST' : null),
    trail: isOwnReturn ? history.trail : appendUnlessLast(history.trail, route.name),
  }),
  // A trail of one entry reads index -1, which is undefined, and so gives null.
  back: history => ({ target: history.trail[history.trail.length - 2] ?? null, history }),
};

/**
 * The inner call runs first: focus, then route. No key is passed, so the same name twice counts as
 * the same route.
 */
const at = (history: StackBackHistory, now: number, name: string, params?: object) =>
  reduceStackBackHistory(rules, reduceStackBackHistory(rules, history, { type: 'focus', now }), {
    type: 'route',
    route: { name, params },
  });

describe('reduceStackBackHistory', () => {
  it('records a new route with its from param and the route before it', () => {
    const first = at(emptyStackBackHistory, 10, 'Form');
    expect(first).toMatchObject({ currentRoute: 'Form', originMode: 'FIRST', trail: ['Form'], lastFocusTime: 10 });
    // Starts from the empty history again, not from the first one: previousRoute is "" here too,
    // yet the from param takes precedence over FIRST.
    const second = at(reduceStackBackHistory(rules, emptyStackBackHistory, { type: 'focus', now: 5 }), 10, 'Find', {
      from: 'tab',
    });
    expect(second.originMode).toBe('FROM_TAB');
  });

  it('ignores a focus or state change that keeps the focused route, and a from that is not text', () => {
    const onForm = at(emptyStackBackHistory, 10, 'Form');
    // The route event returns before the rules are asked, so the from never reaches the origin;
    // only the focus event moves the time from 10 to 20.
    expect(at(onForm, 20, 'Form', { from: 'tab' })).toEqual({ ...onForm, lastFocusTime: 20 });
    expect(at(emptyStackBackHistory, 10, 'Form', { from: 7 }).originMode).toBe('FIRST');
  });

  // The window is 1000 ms and the comparison is strict: a gap of exactly 1000 keeps the trail,
  // 1001 empties it before Find is appended.
  it.each([
    [1000, ['Form', 'Find']],
    [1001, ['Find']],
  ])('a focus %d ms after the previous one gives the trail %j', (gap, trail) => {
    const history = at(at(emptyStackBackHistory, 10, 'Form'), 10 + gap, 'Find');
    expect(history.trail).toEqual(trail);
  });

  it('clears a stale history on a focus without a route change (back from the date screen)', () => {
    const onForm = at(emptyStackBackHistory, 10, 'Form');
    // 5000 - 10 = 4990 exceeds the window. The current route survives the reset, so a keyless
    // route event for Form afterwards would still record nothing.
    const back = reduceStackBackHistory(rules, onForm, { type: 'focus', now: 5000 });
    expect(back).toMatchObject({ currentRoute: 'Form', originMode: null, trail: [] });
  });

  it('does not record its own return as a step forward, and forgets the mark once arrived', () => {
    const onFind = at(at(emptyStackBackHistory, 10, 'Form'), 20, 'Find');
    // The mark is set by hand, in place of a back rule. Without it the trail would grow to Form,
    // Find, Form.
    const returned = at({ ...onFind, returningTo: 'Form' }, 30, 'Form');
    expect(returned.trail).toEqual(['Form', 'Find']);
    expect(returned.returningTo).toBeNull();
  });

  it('records the focused route opened afresh under a new key, not one that only changed its params', () => {
    const record = jest.fn(rules.record);
    const spied = { ...rules, record };
    const open = (history: StackBackHistory, key: string) =>
      reduceStackBackHistory(spied, history, {
        type: 'route',
        route: { name: 'Form', key, params: { from: 'alerts' } },
      });
    const onForm = open(emptyStackBackHistory, 'form-1');
    // Identity, not just equality: an unchanged route hands back the very same history object.
    expect(open(onForm, 'form-1')).toBe(onForm);
    expect(open(onForm, 'form-2')).toMatchObject({ currentKey: 'form-2' });
    expect(record).toHaveBeenCalledTimes(2);
  });
});

describe('pressBack', () => {
  it('never leads to the screen the press is made on', () => {
    // A rule that targets the current route, to reach the guard in pressBack that turns such a
    // target into null.
    const looping: StackBackRules = { ...rules, back: history => ({ target: history.currentRoute, history }) };
    expect(pressBack(looping, at(emptyStackBackHistory, 10, 'Form')).target).toBeNull();
    expect(pressBack(rules, at(at(emptyStackBackHistory, 10, 'Form'), 20, 'Find')).target).toBe('Form');
  });
});

describe('trail helpers', () => {
  it.each([
    [['A'], 'B', ['A', 'B']],
    [['A', 'B'], 'B', ['A', 'B']],
    [[], 'A', ['A']],
  ])('appendUnlessLast(%j, %s)', (trail, entry, expected) => {
    expect(appendUnlessLast(trail, entry)).toEqual(expected);
  });

  // The entry itself is dropped along with everything after it: FlightSearch at index 1 leaves
  // slice(0, 1).
  it.each([
    [['Flights', 'FlightSearch', 'FrequentFlyers'], 'FlightSearch', ['Flights']],
    [['Flights'], 'FlightSearch', ['Flights']],
  ])('cutAt(%j, %s)', (trail, entry, expected) => {
    expect(cutAt(trail, entry)).toEqual(expected);
  });

  const targets = { FROM_TAB: 'Tab', FROM_FORM: 'Form' };
  const isLocation = (name: string) => name === 'Find';
  // Fields a case omits come from the empty history, so the row without origin has originMode null
  // and falls through to the trail. In the last row Form is no location route, so its origin is
  // ignored and one entry is too few.
  it.each<[string, Partial<StackBackHistory>, string | null]>([
    ['a location route entered from the tab', { currentRoute: 'Find', originMode: 'FROM_TAB', trail: ['Find'] }, 'Tab'],
    [
      'a location route entered from the form',
      { currentRoute: 'Find', originMode: 'FROM_FORM', trail: ['Form', 'Find'] },
      'Form',
    ],
    ['the form with a trail', { currentRoute: 'Form', originMode: 'FROM_TAB', trail: ['Find', 'Form'] }, 'Find'],
    ['a location route without origin', { currentRoute: 'Find', trail: ['Form', 'Find'] }, 'Form'],
    ['a trail of one', { currentRoute: 'Form', originMode: 'FROM_FORM', trail: ['Form'] }, null],
  ])('the previous screen of %s', (_case, history, expected) => {
    expect(previousScreenByOrigin({ ...emptyStackBackHistory, ...history }, isLocation, targets)).toBe(expected);
  });
});
