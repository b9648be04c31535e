/*
 * Checks the conversions between stored car search values and what the form, the date screen and
 * the results address show or send. The central path takes held UTC texts to the date screen's
 * parameters, through the date rule, back to UTC texts and into the address. It runs in several
 * time zones, since a day is read in local time while the held value is an instant. Smaller tables
 * cover limits, nationality and location texts.
 */
import { DATE_TIME_FORMAT } from '../core/constants/app';
import { dayOf, formatDay, readHeldDateParam, toDay, type CalendarDay } from '../dates/calendarDay';
import { DateRuleFactory } from '../dates/rules/DateRuleFactory';
import { shownAlerts } from '../platform/alert.fake';
import { describeInTimeZones } from '../test/timeZones';
import {
  buildCarSelectDatesParams,
  carDatesFromDateScreen,
  carDateText,
  carTimeText,
  locationBoxTexts,
  nationalityCodeOf,
  nationalityCodeOfLabel,
  nationalityLabelOf,
  readCarLimits,
} from './carForm';
import { carResultsUrl } from './carSearchAction';
import { readDriverAgeRules } from './driverAge';
import { MELBOURNE_CITY, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT, carSearchOf } from './test/fixtures';
import { CAR_DATE_RULES } from './CarRule';
import { takeDateRules } from '../dates';

/**
 * Stands for a day tapped in the calendar. It throws on an unreadable text, so a mistyped test
 * date fails at once instead of reaching the code under test.
 */
const pressed = (day: string): CalendarDay => {
  const parsed = toDay(day);
  if (!parsed) throw new Error(day);
  return parsed;
};

// The car rules are handed over before any test, ahead of the `DateRuleFactory.create` call
// further down.
beforeAll(() => takeDateRules(CAR_DATE_RULES));

describe('car limits and date messages', () => {
  // A configured "0" must count as a value, not as missing. The stored key is `cars_days_limit`,
  // while the resulting field is `car_days_limit`.
  it.each([
    ['missing', {}, [0, 360, 360]],
    ['empty or not numbers', { minimum_pickup_date_offset: '', maximum_dropoff_date_offset: 'lots' }, [0, 360, 360]],
    [
      'configured, 0 included',
      { minimum_pickup_date_offset: '0', maximum_dropoff_date_offset: '90', cars_days_limit: '30' },
      [0, 90, 30],
    ],
  ] as const)('%s', (_label, configured: Record<string, string>, [minimum, maximum, days]) => {
    const limits = readCarLimits(key => configured[key] ?? null);
    expect(limits).toEqual({
      minimum_pickup_date_offset: minimum,
      maximum_dropoff_date_offset: maximum,
      car_days_limit: days,
    });
  });

  it('hands the date screen the car rule, labels, dates, limits and filled messages', () => {
    const limits = readCarLimits(() => null);
    const dates = { pickUp: '2030-06-15T00:00:00.000Z', dropOff: '2030-06-16T00:00:00.000Z' };
    // With nothing configured the fallbacks apply, and they also fill the messages: the pick-up
    // message counts one day fewer than the drop-off limit, 360 - 1 = 359.
    expect(buildCarSelectDatesParams(dates, limits)).toEqual({
      productType: 'CAR',
      startDateLabel: 'Pick-Up Date',
      endDateLabel: 'Drop-Off Date',
      startDate: dates.pickUp,
      endDate: dates.dropOff,
      constraints: { minimum_pickup_date_offset: 0, maximum_dropoff_date_offset: 360, car_days_limit: 360 },
      messages: {
        pickUpRequired: 'A Pick-up date is required.',
        dropOffRequired: 'A Drop-off date is required.',
        minDurationMessage: 'Drop-off date must be greater than the pick-up date',
        maxDurationMessage: 'Pick-up duration is limited to 360 days',
        maxPickupDateMessage: 'Pick-up date must be within 359 days from today.',
        maxDropoffDateMessage: 'Drop-off date must be within 360 days from today.',
      },
    });
  });
});

describeInTimeZones('car dates from the date screen', () => {
  // Months count from 0, so 5 is June. The two times of day differ, which would expose a mix-up of
  // pick-up and drop-off.
  const held = () => ({
    pickUp: new Date(2030, 5, 15, 10, 0).toISOString(),
    dropOff: new Date(2030, 5, 17, 16, 45).toISOString(),
  });

  it('puts a pressed day at the held local time of day, on that calendar day', () => {
    const dates = carDatesFromDateScreen(pressed('2030-07-01'), pressed('2030-07-04'), held());
    expect(dates).toEqual({
      pickUp: new Date(2030, 6, 1, 10, 0).toISOString(),
      dropOff: new Date(2030, 6, 4, 16, 45).toISOString(),
    });
    expect(carDateText(dates.pickUp)).toBe('Mon, 1 Jul 2030');
    expect(carTimeText(dates.dropOff)).toBe('04:45 pm');
  });

  it('keeps a date the traveller left unchanged', () => {
    const { pickUp } = held();
    // The start is an instant rather than a calendar day, so it comes back as it was; only the
    // pressed end day takes on the held 16:45.
    expect(carDatesFromDateScreen(new Date(pickUp), pressed('2030-06-20'), held())).toEqual({
      pickUp,
      dropOff: new Date(2030, 5, 20, 16, 45).toISOString(),
    });
  });
});

/** The "startDateTime" and "endDateTime" a results URL sends. */
const urlDates = (url: string) => {
  // The address needs both a query and a fragment: without a "#", `indexOf` gives -1 and the slice
  // would drop the last character of the query. `URLSearchParams` also decodes the values, so they
  // compare directly with ISO texts.
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1, url.indexOf('#')));
  return { pickUp: query.get('startDateTime'), dropOff: query.get('endDateTime') };
};

describeInTimeZones('the car dates at every quarter hour of a day', () => {
  // Fixes today at 10 January 2027, a week before the held pick-up, so the offset limits give the
  // same verdict whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 9) }));
  afterEach(() => jest.useRealTimers());

  // 24 hours of 4 quarters make 96 steps; step 37, for example, gives hour 9 and minute 15.
  const QUARTER_HOURS = Array.from({ length: 96 }, (_, step) => [Math.floor(step / 4), (step % 4) * 15] as const);
  const limits = () => readCarLimits(() => null);
  /** Pick-up on Sun 17 Jan 2027 at the quarter hour, drop-off on Mon 18 Jan at 10:00, local time. */
  const heldAt = (hours: number, minutes: number) => ({
    pickUp: new Date(2027, 0, 17, hours, minutes).toISOString(),
    dropOff: new Date(2027, 0, 18, 10, 0).toISOString(),
  });

  /** What the form, the date screen, "Done" and the results URL make of the held dates. */
  const walk = (hours: number, minutes: number) => {
    const dates = heldAt(hours, minutes);
    const params = buildCarSelectDatesParams(dates, limits());
    const start = readHeldDateParam(params.startDate);
    const end = readHeldDateParam(params.endDate);
    // Also narrows both values to held dates for the calls below.
    if (!start || !end) throw new Error('no held dates');
    const screenDay = (held: typeof start) => formatDay(dayOf(held), DATE_TIME_FORMAT.dateBoxFormat);
    const accepted = DateRuleFactory.create(params).validateDates(start, end);
    // Neither date was changed on the screen, so the saved texts must equal the held ones.
    const saved = carDatesFromDateScreen(start, end, dates);
    const url = carResultsUrl('https://cars.test/search', {
      state: carSearchOf(SYDNEY_AIRPORT, null, {
        selectedPickUpDateTime: saved.pickUp,
        selectedDropOffDateTime: saved.dropOff,
      }),
      driverAgeToggleOn: true,
      driverAgeRules: readDriverAgeRules(() => null),
    });
    return {
      time: `${hours}:${minutes}`,
      form: [carDateText(dates.pickUp), carDateText(dates.dropOff)],
      dateScreen: [screenDay(start), screenDay(end)],
      accepted,
      sent: urlDates(url),
      newDropOff: carDatesFromDateScreen(start, pressed('2027-01-20'), dates).dropOff,
    };
  };

  it('reads, checks, keeps and sends the pick-up on its own day', () => {
    // One test covers the whole day; the `time` field in the compared object shows which quarter
    // hour failed.
    for (const [hours, minutes] of QUARTER_HOURS) {
      const dates = heldAt(hours, minutes);
      expect(walk(hours, minutes)).toEqual({
        time: `${hours}:${minutes}`,
        form: ['Sun, 17 Jan 2027', 'Mon, 18 Jan 2027'],
        dateScreen: ['Sun, 17 Jan 2027', 'Mon, 18 Jan 2027'],
        accepted: true,
        sent: dates,
        newDropOff: new Date(2027, 0, 20, 10, 0).toISOString(),
      });
    }
    // Checked after the loop, so an alert from any of the 96 walks fails the test.
    expect(shownAlerts).toEqual([]);
  });
});

describe('nationality', () => {
  // An empty country code falls back to the site, and a set one wins over it. "XX" is kept as the
  // code although neither name table knows it, so its label is empty.
  it.each([
    ['', 'AU', 'AU', 'Australia'],
    ['', 'NZ', 'NZ', 'New Zealand'],
    ['FJ', 'AU', 'FJ', 'Fiji'],
    ['XX', 'AU', 'XX', ''],
  ] as const)('country code %p on the %s site shows %s, %p', (countryCode, site, code, label) => {
    expect(nationalityCodeOf(countryCode, site)).toBe(code);
    expect(nationalityLabelOf(code)).toBe(label);
  });

  it('finds a code by its list name', () => {
    expect(nationalityCodeOfLabel('New Zealand')).toBe('NZ');
    expect(nationalityCodeOfLabel('Atlantis')).toBeUndefined();
  });
});

describe('location box texts', () => {
  // With the same location chosen, the drop-off texts are fixed labels. An empty country must
  // leave no trailing comma after the city.
  it.each([
    [
      'a same-location search',
      carSearchOf(SYDNEY_AIRPORT, null),
      true,
      ['Sydney Airport', 'Sydney, Australia', 'SAME LOCATION', 'Drop off at the same location'],
    ],
    [
      'another drop-off place',
      carSearchOf(MELBOURNE_CITY, QUEENSTOWN_AIRPORT),
      false,
      ['Melbourne', 'Melbourne, Australia', 'Queenstown Airport', 'Queenstown, New Zealand'],
    ],
    [
      'only a drop-off place',
      carSearchOf(null, { ...QUEENSTOWN_AIRPORT, CountryName: '' }),
      false,
      [undefined, 'Select Location', 'Queenstown Airport', 'Queenstown'],
    ],
  ] as const)('%s', (_label, state, same, [fromText, fromLabel, toText, toLabel]) => {
    // `toEqual` treats an undefined property like an absent one, so a missing name passes either
    // way.
    expect(locationBoxTexts(state, same)).toEqual({
      fromDestinationText: fromText,
      fromLabel,
      toDestinationText: toText,
      toLabel,
    });
  });
});
