import { validateAllWithRules, type ValidationRule } from '../dates';
import type {
  FrequentFlyerCarrier,
  FrequentFlyerEntry,
  FrequentFlyerNumber,
  PassengerCounts,
  PassengerType,
} from './types';

export const adultTitles = ['Mr', 'Miss', 'Mrs', 'Ms'] as const;
export const childOrInfantTitles = ['Miss', 'Mstr'] as const;

export const errorMessages = {
  titleRequired: 'Please select a title',
  firstNameRequired:
    "Please provide your first and middle name using letters of the English alphabet(at least two letters). Hyphens(-) and apostrophes(') are accepted",
  lastNameRequired:
    "Please provide your last name using letters of the English alphabet(at least two letters). Hyphens(-) and apostrophes(') are accepted",
  qantasNumberShouldBeNumberical: 'Frequent Flyer number should use numerical characters only',
  rexNumberShouldBeNumberical: 'Frequent Flyer number should use numerical characters only',
  velocityNumberShouldBeNumberical: 'Frequent Flyer number should use numerical characters only',
} as const;

/** Carriers in the order their numbers are kept and posted. */
export const FREQUENT_FLYER_CARRIERS = ['QF', 'ZL', 'VA'] as const satisfies readonly FrequentFlyerCarrier[];

export const PASSENGER_TYPES = ['adult', 'child', 'infant'] as const satisfies readonly PassengerType[];

export const titlesFor = (type: PassengerType): readonly string[] =>
  type === 'adult' ? adultTitles : childOrInfantTitles;

export const blankFrequentFlyer = (passengerIndex: number, type: PassengerType): FrequentFlyerEntry => ({
  passengerIndex,
  type,
});

/** The entry with its details removed: position and type stay, the numbers list is empty. */
export const clearedFrequentFlyer = ({ passengerIndex, type }: FrequentFlyerEntry): FrequentFlyerEntry => ({
  passengerIndex,
  type,
  numbers: [],
});

/** An entry counts as added when it has a first name. */
export const getFlyersAdded = (entries: readonly FrequentFlyerEntry[]): number =>
  entries.filter(entry => !!entry.firstName).length;

export const getFlyerNumberFor = (entry: FrequentFlyerEntry, carrier: FrequentFlyerCarrier): string | undefined =>
  entry.numbers?.find(number => number.carrier === carrier)?.number;

export type FrequentFlyerNumberFields = Partial<Record<FrequentFlyerCarrier, string>>;

/**
 * The numbers of the form's fields as typed, in carrier order; empty fields are left out, infants
 * get none. Blanks are kept, so the rule refuses them rather than a number being changed or dropped.
 */
export const addNumbers = (type: PassengerType, fields: FrequentFlyerNumberFields): FrequentFlyerNumber[] =>
  type === 'infant'
    ? []
    : FREQUENT_FLYER_CARRIERS.flatMap(carrier => {
        const number = fields[carrier] ?? '';
        return number ? [{ carrier, number }] : [];
      });

export interface FrequentFlyerFormFields {
  title?: string;
  firstName?: string;
  lastName?: string;
  numbers: FrequentFlyerNumberFields;
}

/** The entry "Add Frequent Flyer" makes from the form, names trimmed. */
export const buildFrequentFlyerEntry = (
  { passengerIndex, type }: FrequentFlyerEntry,
  { title, firstName, lastName, numbers }: FrequentFlyerFormFields,
): FrequentFlyerEntry => ({
  passengerIndex,
  type,
  title: title || undefined,
  firstName: firstName?.trim() || undefined,
  lastName: lastName?.trim() || undefined,
  numbers: addNumbers(type, numbers),
});

const NAME_CHARACTERS = /^[A-Za-z' -]+$/;
const MIN_NAME_LETTERS = 2;

/** A name of the allowed characters with at least two letters once trimmed. */
const isValidName = (name: string | undefined): boolean => {
  const trimmed = (name ?? '').trim();
  return NAME_CHARACTERS.test(trimmed) && (trimmed.match(/[A-Za-z]/g)?.length ?? 0) >= MIN_NAME_LETTERS;
};

const isValidNumber = (number: string | undefined): boolean => number === undefined || /^[0-9]+$/.test(number);

export class FrequentFlyersRule {
  /** The checks of an entry, in the order their lines are shown. */
  rules(entry: FrequentFlyerEntry): ValidationRule[] {
    return [
      { condition: !entry.title, message: errorMessages.titleRequired },
      { condition: !isValidName(entry.firstName), message: errorMessages.firstNameRequired },
      { condition: !isValidName(entry.lastName), message: errorMessages.lastNameRequired },
      {
        condition: !isValidNumber(getFlyerNumberFor(entry, 'QF')),
        message: errorMessages.qantasNumberShouldBeNumberical,
      },
      { condition: !isValidNumber(getFlyerNumberFor(entry, 'ZL')), message: errorMessages.rexNumberShouldBeNumberical },
      {
        condition: !isValidNumber(getFlyerNumberFor(entry, 'VA')),
        message: errorMessages.velocityNumberShouldBeNumberical,
      },
    ];
  }

  /** Alerts every failing line in one alert; true when the entry is accepted. */
  validate(entry: FrequentFlyerEntry): boolean {
    return validateAllWithRules(this.rules(entry));
  }
}

const COUNT_OF_TYPE: Record<PassengerType, keyof PassengerCounts> = {
  adult: 'adultsCount',
  child: 'childrenCount',
  infant: 'infantsCount',
};

/** Whether the list holds exactly as many entries of each type as there are passengers. */
export const isInStepWithPassengers = (entries: readonly FrequentFlyerEntry[], counts: PassengerCounts): boolean =>
  PASSENGER_TYPES.every(type => entries.filter(entry => entry.type === type).length === counts[COUNT_OF_TYPE[type]]);

/**
 * The entries of one type brought to the count: blank ones appended, or the ones after the first
 * `count` dropped; entries of other types stay where they are.
 */
export const updatePassengersByType = (
  entries: readonly FrequentFlyerEntry[],
  type: PassengerType,
  count: number,
): FrequentFlyerEntry[] => {
  let seen = 0;
  const kept = entries.filter(entry => entry.type !== type || (seen += 1) <= count);
  const missing = Math.max(0, count - seen);
  return [...kept, ...Array.from({ length: missing }, () => blankFrequentFlyer(0, type))];
};

/**
 * The list in step with the passenger counts: one entry per passenger, adults first, then
 * children, then infants; filled entries keep their data while their type has room; each
 * entry's `passengerIndex` is its position.
 */
export const syncFrequentFlyersWithPassengers = (
  entries: readonly FrequentFlyerEntry[],
  counts: PassengerCounts,
): FrequentFlyerEntry[] => {
  const sized = PASSENGER_TYPES.reduce<FrequentFlyerEntry[]>(
    (list, type) => updatePassengersByType(list, type, counts[COUNT_OF_TYPE[type]]),
    [...entries],
  );
  return PASSENGER_TYPES.flatMap(type => sized.filter(entry => entry.type === type)).map((entry, passengerIndex) => ({
    ...entry,
    passengerIndex,
  }));
};

/** The list without the entries of passengers no longer in the search; nothing is added or moved. */
export const trimFrequentFlyersToPassengers = (
  entries: readonly FrequentFlyerEntry[],
  counts: PassengerCounts,
): FrequentFlyerEntry[] => {
  const seen: Record<PassengerType, number> = { adult: 0, child: 0, infant: 0 };
  return entries.filter(entry => {
    seen[entry.type] += 1;
    return seen[entry.type] <= counts[COUNT_OF_TYPE[entry.type]];
  });
};

export interface FrequentFlyerPost {
  passengers: { adult: number; child: number; infant: number };
  frequentFlyers: FrequentFlyerEntry[];
}

/** The entry with its fields in posting order; JSON leaves out those without a value. */
const postedEntry = (entry: FrequentFlyerEntry): FrequentFlyerEntry => ({
  passengerIndex: entry.passengerIndex,
  type: entry.type,
  title: entry.title ?? undefined,
  firstName: entry.firstName ?? undefined,
  lastName: entry.lastName ?? undefined,
  numbers: entry.numbers?.map(({ carrier, number }) => ({ carrier, number })),
});

/** The body posted before a search: the entries that carry a number, and their counts by type. */
export const buildFrequentFlyerPost = (entries: readonly FrequentFlyerEntry[]): FrequentFlyerPost => {
  const posted = entries.filter(entry => (entry.numbers?.length ?? 0) > 0).map(postedEntry);
  const count = (type: PassengerType) => posted.filter(entry => entry.type === type).length;
  return {
    passengers: { adult: count('adult'), child: count('child'), infant: count('infant') },
    frequentFlyers: posted,
  };
};
