/*
 * Follows a frequent-flyer entry from the form through validation and the matching against
 * passenger counts to the posted body. Entries are validated by the rule, and its alerts are read
 * back from the shared `shownAlerts` list, so each case needs that list to hold its own alerts
 * alone. The matching cases compare entries as short strings made by `shape`. The post cases
 * compare JSON text as well as objects, because only the text shows the order of the fields.
 */
import { shownAlerts } from '../platform/alert.fake';
import {
  FrequentFlyersRule,
  addNumbers,
  blankFrequentFlyer,
  buildFrequentFlyerEntry,
  buildFrequentFlyerPost,
  errorMessages,
  getFlyersAdded,
  isInStepWithPassengers,
  syncFrequentFlyersWithPassengers,
  trimFrequentFlyersToPassengers,
} from './frequentFlyers';
import type { FrequentFlyerEntry } from './types';

/**
 * Without a first name the spread adds nothing, so the result has the same two keys as a blank
 * entry.
 */
const adult = (passengerIndex: number, firstName?: string): FrequentFlyerEntry => ({
  passengerIndex,
  type: 'adult',
  ...(firstName ? { title: 'Ms', firstName, lastName: 'Lee' } : {}),
});
const child = (passengerIndex: number, firstName?: string): FrequentFlyerEntry => ({
  passengerIndex,
  type: 'child',
  ...(firstName ? { title: 'Miss', firstName, lastName: 'Lee' } : {}),
});
const counts = (adultsCount: number, childrenCount: number, infantsCount = 0) => ({
  adultsCount,
  childrenCount,
  infantsCount,
});
/**
 * Writes an entry as index, type and first name, such as "0:adult:Ann"; a dash stands for a
 * missing first name.
 */
const shape = (entries: FrequentFlyerEntry[]) =>
  entries.map(entry => `${entry.passengerIndex}:${entry.type}:${entry.firstName ?? '-'}`);

describe('FrequentFlyersRule', () => {
  // Passes every check, so the messages of a case come from its changes alone. The last name
  // covers the blank, hyphen and apostrophe that the name pattern allows.
  const valid: FrequentFlyerEntry = {
    passengerIndex: 0,
    type: 'adult',
    title: 'Mr',
    firstName: 'Jo',
    lastName: "Anne-Marie O'Neil",
  };

  // A name is trimmed before its letters are counted: " J " becomes "J", one letter, and is
  // refused. The name of blanks and punctuation passes the character pattern but has no letters,
  // so the two-letter minimum refuses it.
  it.each([
    ['a two-letter name and one with hyphen and apostrophe', {}, []],
    ['a one-letter first name', { firstName: 'J' }, [errorMessages.firstNameRequired]],
    ['a name with a digit', { lastName: 'Jo3' }, [errorMessages.lastNameRequired]],
    ['a name of one letter once trimmed', { firstName: ' J ' }, [errorMessages.firstNameRequired]],
    ['a name of blanks and punctuation only', { lastName: " -' " }, [errorMessages.lastNameRequired]],
    [
      'a number with letters',
      { numbers: [{ carrier: 'QF', number: '12AB' }] },
      ['Frequent Flyer number should use numerical characters only'],
    ],
    [
      'two wrong numbers',
      {
        numbers: [
          { carrier: 'ZL', number: 'x' },
          { carrier: 'VA', number: '1 2' },
        ],
      },
      [errorMessages.rexNumberShouldBeNumberical, errorMessages.velocityNumberShouldBeNumberical],
    ],
    [
      'a cleared form',
      { title: undefined, firstName: undefined, lastName: undefined },
      [errorMessages.titleRequired, errorMessages.firstNameRequired, errorMessages.lastNameRequired],
    ],
  ] as const)('%s', (_name, changes, messages) => {
    // The changes are spread last, so an explicit `undefined` in a case clears the valid value
    // instead of leaving it in place.
    const accepted = new FrequentFlyersRule().validate({ ...valid, ...changes } as FrequentFlyerEntry);
    expect(accepted).toBe(messages.length === 0);
    // All failing lines share one alert, joined by line breaks in the order of the rule's checks;
    // an accepted entry shows none.
    expect(shownAlerts.map(alert => [alert.title, alert.message])).toEqual(
      messages.length === 0 ? [] : [['Jorvix', messages.join('\n')]],
    );
  });
});

describe('the form entry', () => {
  it('keeps the numbers in carrier order, leaves out empty fields and trims the names', () => {
    // The fields are given as VA, QF, ZL, but the numbers are built by walking the carriers QF,
    // ZL, VA. QF therefore comes first, and the empty ZL field is dropped.
    const entry = buildFrequentFlyerEntry(blankFrequentFlyer(1, 'adult'), {
      title: 'Mr',
      firstName: '  Sam ',
      lastName: 'Li',
      numbers: { VA: '333', QF: '111', ZL: '' },
    });
    expect(entry).toEqual({
      passengerIndex: 1,
      type: 'adult',
      title: 'Mr',
      firstName: 'Sam',
      lastName: 'Li',
      numbers: [
        { carrier: 'QF', number: '111' },
        { carrier: 'VA', number: '333' },
      ],
    });
  });

  it.each([
    ['digits', '123456', true],
    ['blanks only', '   ', false],
    ['a leading blank', ' 123', false],
    ['a blank inside', '12 34', false],
    ['a trailing blank', '123 ', false],
  ])('checks a number of %s as typed', (_name, typed, accepted) => {
    // Only an empty string counts as an empty field. Three blanks are kept as a number, and the
    // digits-only check then refuses them.
    const entry = buildFrequentFlyerEntry(blankFrequentFlyer(0, 'adult'), {
      title: 'Ms',
      firstName: 'Jo',
      lastName: 'Li',
      numbers: { QF: typed },
    });
    expect(entry.numbers).toEqual([{ carrier: 'QF', number: typed }]);
    expect(new FrequentFlyersRule().validate(entry)).toBe(accepted);
    expect(shownAlerts.map(alert => alert.message)).toEqual(
      accepted ? [] : [errorMessages.qantasNumberShouldBeNumberical],
    );
  });

  it('gives an infant no numbers', () => {
    // The type is checked before the fields, so even a typed number is ignored for an infant.
    expect(addNumbers('infant', { QF: '123' })).toEqual([]);
  });
});

describe('keeping the list in step with the passengers', () => {
  // In the second case the missing adult is first appended after Kim, giving Ann, Kim, blank.
  // Regrouping by type then moves it before the child, and renumbering gives Kim index 2. Surplus
  // entries are dropped from the end of their type, so Ann stays when three adults become one.
  it.each([
    ['2 adults and 1 child on an empty list', [], counts(2, 1), ['0:adult:-', '1:adult:-', '2:child:-']],
    [
      'a second adult before the filled child',
      [adult(0, 'Ann'), child(1, 'Kim')],
      counts(2, 1),
      ['0:adult:Ann', '1:adult:-', '2:child:Kim'],
    ],
    [
      'fewer adults keep the first ones',
      [adult(0, 'Ann'), adult(1, 'Bea'), adult(2, 'Cy'), child(3, 'Kim')],
      counts(1, 1),
      ['0:adult:Ann', '1:child:Kim'],
    ],
    ['no children drop every child', [adult(0, 'Ann'), child(1, 'Kim'), child(2)], counts(1, 0), ['0:adult:Ann']],
    [
      'an infant after the others',
      [child(0, 'Kim'), adult(1, 'Ann')],
      counts(1, 1, 1),
      ['0:adult:Ann', '1:child:Kim', '2:infant:-'],
    ],
  ])('%s', (_name, entries, passengers, expected) => {
    const synced = syncFrequentFlyersWithPassengers(entries, passengers);
    expect(shape(synced)).toEqual(expected);
    expect(isInStepWithPassengers(synced, passengers)).toBe(true);
  });

  it('trims the entries of passengers no longer in the search, adding none', () => {
    // Entries are counted per type in list order: Bea is the second adult where one is allowed and
    // goes, while Kim and Lou fit the two children. Lou keeps index 3, since trimming doesn't
    // renumber.
    const entries = [adult(0, 'Ann'), child(1, 'Kim'), adult(2, 'Bea'), child(3, 'Lou')];
    expect(shape(trimFrequentFlyersToPassengers(entries, counts(1, 2)))).toEqual([
      '0:adult:Ann',
      '1:child:Kim',
      '3:child:Lou',
    ]);
    // Syncing would add two blank adults here; trimming leaves the list empty.
    expect(trimFrequentFlyersToPassengers([], counts(2, 0))).toEqual([]);
  });

  it('counts the entries with a first name as added', () => {
    expect(getFlyersAdded([adult(0, 'Ann'), adult(1), child(2, 'Kim')])).toBe(2);
  });
});

describe('the frequent-flyer post', () => {
  it('holds only entries with numbers, counted by type, fields in order', () => {
    // The keys stand in the reverse of the posting order, so the JSON text below matches only if
    // the post rebuilds each entry.
    const second: FrequentFlyerEntry = {
      numbers: [{ carrier: 'QF', number: '1234' }],
      lastName: 'Lee',
      firstName: 'Bea',
      title: 'Ms',
      type: 'adult',
      passengerIndex: 1,
    };
    // Ann has no numbers list and Kim has an empty one; both are left out, so the child count is 0
    // although a child is in the list.
    const entries = [adult(0, 'Ann'), second, { ...child(2, 'Kim'), numbers: [] }];
    expect(buildFrequentFlyerPost(entries)).toEqual({
      passengers: { adult: 1, child: 0, infant: 0 },
      frequentFlyers: [second],
    });
    // `toEqual` ignores key order, so the exact text is what fixes the order of the fields.
    expect(JSON.stringify(buildFrequentFlyerPost(entries))).toBe(
      '{"passengers":{"adult":1,"child":0,"infant":0},"frequentFlyers":[{"passengerIndex":1,"type":"adult","title":"Ms","firstName":"Bea","lastName":"Lee","numbers":[{"carrier":"QF","number":"1234"}]}]}',
    );
  });

  it('posts zero counts and no entries for an empty list', () => {
    // The three counts are present even when they are zero.
    expect(JSON.stringify(buildFrequentFlyerPost([]))).toBe(
      '{"passengers":{"adult":0,"child":0,"infant":0},"frequentFlyers":[]}',
    );
  });
});
