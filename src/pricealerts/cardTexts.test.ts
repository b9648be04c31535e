/*
 * Checks the wording of a card from an answer record through to the finished texts. Each record
 * first passes through toPriceAlertList with the real airport table, so the city names are looked
 * up and not supplied by the test. The later cases replace single fields with empty or wrongly
 * typed values and expect the other texts to stay as they were.
 */
import { getAirportsData } from '../search/airports/airportData';
import { buildCardTexts } from './cardTexts';
import { toPriceAlertList } from './priceAlertService';
import { EQUAL_ALERT, ONE_WAY_ALERT, RETURN_ALERT } from './test/alertFixtures';
import type { PriceAlertAnswerRecord } from './types';

const colors = { down: 'green', up: 'red' };
/**
 * Months count from 0, so this is 10 March 2026 at 15:00 local time. A fixed clock keeps texts
 * such as "Updated 7 days ago" stable.
 */
const now = () => new Date(2026, 2, 10, 15, 0);
const texts = (record: PriceAlertAnswerRecord, isEditing = false) => {
  const [alert] = toPriceAlertList({ subscriptions: [record] }, getAirportsData());
  // A skipped record would leave the list empty; throwing names that cause instead of failing
  // later on a missing alert.
  if (!alert) throw new Error('The record was skipped');
  return buildCardTexts(alert, isEditing, colors, now());
};

describe('card texts', () => {
  it('word a return alert with an airline filter', () => {
    expect(texts(RETURN_ALERT)).toEqual({
      title: 'Coolangatta to Auckland',
      dateLine: 'Sun, 1 Mar - Sun, 8 Mar',
      passengerLine: '3 passenger(s) (Return)',
      airlineHeading: '*selected airlines only',
      airlineNames: 'Air New Zealand, Qantas Airways',
      lastUpdate: 'Updated 7 days ago at 10:00 AM',
      priceText: '$450',
      change: { arrow: '▼', arrowColor: 'green', text: '$50 since 3/03/2026' },
    });
  });

  it("word a one-way alert for all airlines with the service's empty dates", () => {
    // toEqual treats an undefined property and a missing one alike, so the airline fields pass
    // although the builder leaves them out entirely.
    expect(texts(ONE_WAY_ALERT)).toEqual({
      title: 'Sydney to Melbourne',
      dateLine: 'Sat, 4 Apr',
      passengerLine: '1 passenger(s)',
      airlineHeading: undefined,
      airlineNames: undefined,
      lastUpdate: '',
      priceText: '199',
      change: undefined,
    });
  });

  it('show an unchanged price without an arrow', () => {
    expect(texts(EQUAL_ALERT).change).toEqual({ arrow: undefined, arrowColor: undefined, text: '$0 since 1/02/2026' });
  });

  it('drop the change and the last update while editing', () => {
    expect(texts(RETURN_ALERT, true)).toMatchObject({ lastUpdate: '', change: undefined, priceText: '$450' });
  });

  // Unknown codes yield empty city names and an empty date yields an empty text, but the joining "
  // to " and " - " remain. This differs from values of the wrong type, which show as "?".
  it.each([
    [
      'codes missing from the airport table',
      { departureAirportCode: '000', destinationAirportCode: '999' },
      'title',
      ' to ',
    ],
    ['an empty departure date', { departDate: '' }, 'dateLine', ' - Sun, 8 Mar'],
  ] as const)('cope with %s', (_case, fields, part, text) => {
    expect(texts({ ...RETURN_ALERT, ...fields })[part]).toBe(text);
  });

  // Written out in full, so the one-way cases below are compared with literal texts and not with
  // the builder's own output.
  const ONE_WAY_CARD = {
    title: 'Sydney to Melbourne',
    dateLine: 'Sat, 4 Apr',
    passengerLine: '1 passenger(s)',
    lastUpdate: '',
    priceText: '199',
  };

  // Each row names the case, the record, the fields to spoil and the texts that change. A numeric
  // return date adds " - ?" to the date line, yet the passenger line gains no "(Return)", because
  // the date cannot be confirmed as a return.
  it.each([
    [
      'a subscribed price as text, notified',
      EQUAL_ALERT,
      { subscribedPrice: '300' },
      { priceText: '$300', change: undefined },
    ],
    ['a subscribed price as text, never notified', ONE_WAY_ALERT, { subscribedPrice: '199' }, { priceText: '?' }],
    [
      'a notified price as text',
      RETURN_ALERT,
      { lastNotifiedPrice: '250' },
      { priceText: '?', change: undefined, lastUpdate: 'Updated 7 days ago at 10:00 AM' },
    ],
    ['passenger counts as text', ONE_WAY_ALERT, { numberOfAdults: '2' }, { passengerLine: '? passenger(s)' }],
    ['a return date as a number', ONE_WAY_ALERT, { returnDate: 20270517 }, { dateLine: 'Sat, 4 Apr - ?' }],
    ['a departure date as a number', ONE_WAY_ALERT, { departDate: 20260404 }, { dateLine: '?' }],
    ['an origin code as a number', ONE_WAY_ALERT, { departureAirportCode: 7 }, { title: '? to Melbourne' }],
    [
      'an airline filter as text',
      ONE_WAY_ALERT,
      { airlineFilter: 'QF' },
      { airlineHeading: '*selected airlines only', airlineNames: '?' },
    ],
  ] as const)('show %s as unknown', (_case, record, fields, card) => {
    // The other records take the card of the unspoiled record as their base, so the test shows
    // which texts a bad field touches.
    const base = record === ONE_WAY_ALERT ? ONE_WAY_CARD : texts(record);
    expect(texts({ ...record, ...fields })).toEqual({ ...base, ...card });
  });
});
