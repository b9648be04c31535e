/*
 * Checks the built-in airport table, the distance search over it, and the loading of nearby
 * airports around a device or a developer's position. Table rows become records, records within a
 * radius come back with a distance, and the loader settles which position to search around before
 * it runs that same search. A picked result is then turned into a look-up address and matched
 * against the service's answer. Brisbane is the usual position and Bundaberg, 288 km away, the
 * contrast, so the nearest code tells which position was used. The device is a plain object with
 * two async methods, and answers are passed in directly.
 */
import { AIRPORT_TABLE } from './airportTable';
import {
  calculateDistance,
  findAirportByCode,
  findAirportsNearLocation,
  findAirportsWithSteppedRadius,
  getAirportsData,
  getAirportsNearLocation,
} from './airportData';
import {
  buildNearbyLookupUrl,
  getAirportsNearUserLocation,
  loadNearbyAirports,
  nearbyLookupEndpoint,
  readNearbyRadii,
  resolveNearbyPick,
  type UserPositionSource,
} from './nearbyAirports';
import { airport } from './test/airportFixtures';
import type { AirportRecord } from './types';

describe('airport table', () => {
  // Rows are compared whole, as tuples of code, name, city, latitude, longitude, time zone and an
  // optional country. Their order matters beyond this first row, because records keep table order
  // and equal distances are listed in it.
  it('begins with Bamaga and holds the telling rows exactly', () => {
    expect(AIRPORT_TABLE[0]).toEqual([
      'ABM',
      'Bamaga Injinoo',
      'Bamaga',
      '-10.9426698',
      '142.4500628',
      'E. Australia Standard Time',
    ]);
    // The texts must survive unaltered: the two trailing spaces of Cunnamulla, the accents of
    // Simón Bolívar, and NULL as a four-letter text. That last one is what later keeps a row out
    // of the distance search, while an empty coordinate would count as 0.
    const rows = [
      ['BNE', 'Brisbane', 'Brisbane', '-27.3840451', '153.1168828', 'E. Australia Standard Time'],
      ['BDD', 'Badu Island', 'Badu Island', '-10.1522673', '142.1753195', 'AUS Eastern Standard Time'],
      ['CMA', 'Cunnamulla  ', 'Cunnamulla', '-28.0313899', '145.6258724', 'E. Australia Standard Time'],
      ['ISTALL', 'All Airports', 'Istanbul', 'NULL', 'NULL', 'Turkey Standard Time', 'Turkey'],
      [
        'ZMB',
        'Hamburg Central Train Station',
        'Hamburg',
        '53.552993',
        '10.0066369',
        'Central European Standard Time',
        'Germany',
      ],
      ['VBT', 'Vigo Bus Station', 'Vigo', '42.234137', '-8.713763', 'Romance Standard Time', 'Spain'],
      ['CCS', 'Simón Bolívar', 'Caracas', '10.601194', '-66.991222', 'Venezuela Standard Time', 'Venezuela'],
    ];
    // A code absent from the table makes find give undefined, which fails the comparison rather
    // than skipping the row.
    for (const row of rows) expect(AIRPORT_TABLE.find(([code]) => code === row[0])).toEqual(row);
  });

  it('turns every row into a record with the table defaults', () => {
    const records = getAirportsData();
    expect(records).toHaveLength(AIRPORT_TABLE.length);
    // Two calls must not share an array, so a caller may sort or alter its list without changing
    // what the next caller gets.
    expect(records).not.toBe(getAirportsData());
    expect(findAirportByCode('BNE')).toEqual({
      TsaAirportCode: 'BNE',
      AirportCode: '',
      Airport: 'Brisbane',
      City: 'Brisbane',
      Country: 'Australia',
      CityAirportName: 'Brisbane, Australia',
      IsMetro: false,
      HasMetro: false,
      NearKeyword: null,
      Latitude: '-27.3840451',
      Longitude: '153.1168828',
      TimeZoneId: 'E. Australia Standard Time',
    });
  });

  // A non-empty seventh entry of the row gives the country, otherwise Australia does, and the same
  // value must end CityAirportName.
  it.each([
    ['AKL', 'New Zealand', 'Auckland, New Zealand'],
    ['NAN', 'Fiji', 'Nandi, Fiji'],
    ['LHR', 'United Kingdom', 'London, United Kingdom'],
    ['SYD', 'Australia', 'Sydney, Australia'],
  ])('gives %s its country', (code, country, cityAirportName) => {
    expect(findAirportByCode(code)).toMatchObject({ Country: country, CityAirportName: cityAirportName });
  });
});

describe('calculateDistance', () => {
  // The quarter of the equator can be worked by hand: the angle is half of pi, and 6371 × 1.5708
  // is about 10007.5, which rounds up to 10008. For identical positions the haversine term is 0,
  // so the distance is exactly 0.
  it.each([
    ['a position to itself', [-27.3840451, 153.1168828, -27.3840451, 153.1168828], 0],
    ['Brisbane to Bundaberg', [-27.3840451, 153.1168828, -24.8988285, 152.3213263], 288],
    ['a quarter of the equator', [0, 0, 0, 90], 10008],
  ] as const)('%s', (_name, [lat1, lon1, lat2, lon2], expected) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBe(expected);
  });
});

describe('nearby search', () => {
  const at = (code: string, Latitude: string, Longitude: string) =>
    airport({ TsaAirportCode: code, Latitude, Longitude });
  // Along the equator one degree of longitude is about 111.19 km.
  const records: AirportRecord[] = [
    at('FAR', '0', '4'),
    at('MID', '0', '2'),
    at('NUL', 'NULL', 'NULL'),
    at('ORI', '', ''),
    at('TWN', '0', '2'),
  ];

  // FAR lies 4 degrees away, about 445 km, and drops out at 230 km. ORI has empty coordinates,
  // which read as 0, so it sits at the searched position with distance 0. MID and TWN tie at 222
  // km and rely on the stable sort to keep their list order.
  it('lists the records within the radius, nearest first, equal distances in list order', () => {
    expect(
      findAirportsNearLocation(0, 0, records, 230).map(record => [record.TsaAirportCode, record.distance]),
    ).toEqual([
      ['ORI', 0],
      ['MID', 222],
      ['TWN', 222],
    ]);
  });

  // The radius is compared with the rounded distance: two degrees are about 222.39 km, yet the
  // records pass a radius of 222.
  it('includes a record exactly at the radius and never one without coordinates', () => {
    const codes = findAirportsNearLocation(0, 0, records, 222).map(record => record.TsaAirportCode);
    expect(codes).toEqual(['ORI', 'MID', 'TWN']);
    // No two points on this sphere are more than about 20015 km apart, so at 100000 km nothing but
    // unreadable coordinates can exclude a record.
    expect(findAirportsNearLocation(0, 0, records, 100000).some(record => record.TsaAirportCode === 'NUL')).toBe(false);
  });

  // From longitude 1, MID and TWN are 111 km away, inside 150. From -1.5 they are 389 km away, so
  // the first search is empty and the 500 km one finds them, while FAR at 612 km stays out.
  it.each([
    ['the first radius when it holds any', [0, 1], ['MID', 'TWN']],
    ['the second radius when the first holds none', [0, -1.5], ['MID', 'TWN']],
    ['nothing when neither holds any', [40, 40], []],
  ] as const)('uses %s', (_name, [lat, lon], expected) => {
    // ORI would be 111 km from the first position and 167 km from the second, and so would join
    // both lists.
    const fromOrigin = records.filter(record => record.TsaAirportCode !== 'ORI');
    const found = findAirportsWithSteppedRadius(lat, lon, fromOrigin, 150, 500).map(record => record.TsaAirportCode);
    expect(found).toEqual(expected);
  });

  // The second radius replaces an empty first result and never adds to a filled one. Brisbane
  // itself is within 150 km, so the stepped search stops there and leaves out Bundaberg, which a
  // plain 500 km search does find.
  it('finds Bundaberg from Brisbane only within the second radius', () => {
    const near = getAirportsNearLocation(-27.3840451, 153.1168828, 150, 500);
    expect(near.some(record => record.TsaAirportCode === 'BDB')).toBe(false);
    expect(
      findAirportsNearLocation(-27.3840451, 153.1168828, getAirportsData(), 500).find(r => r.TsaAirportCode === 'BDB')
        ?.distance,
    ).toBe(288);
    expect(near[0]).toMatchObject({ TsaAirportCode: 'BNE', distance: 0 });
  });

  // Each radius falls back on its own. Zero and empty text count as missing, and -5 is a number
  // but fails the check for a positive radius.
  it.each([
    [undefined, undefined, 150, 500],
    ['0', '', 150, 500],
    ['far', '-5', 150, 500],
    ['200', '800', 200, 800],
  ])('radii %p and %p read as %d and %d km', (first, second, firstRadiusKm, secondRadiusKm) => {
    expect(readNearbyRadii(first, second)).toEqual({ firstRadiusKm, secondRadiusKm });
  });
});

describe('nearby airports of the device', () => {
  const radii = { firstRadiusKm: 150, secondRadiusKm: 500 };
  // The position reader is a mock so that a test can check whether it was called; satisfies checks
  // the object against the interface without hiding the mock's own type.
  const source = (status: string, position = { latitude: -27.3840451, longitude: 153.1168828 }) => {
    const getCurrentPosition = jest.fn(async () => position);
    return { getForegroundPermissionStatus: async () => status, getCurrentPosition } satisfies UserPositionSource;
  };

  // The status must be awaited before the position is requested; an undefined result alone would
  // not prove that order, so the mock's calls are checked too.
  it('reads no position without a granted permission', async () => {
    const denied = source('denied');
    expect(await getAirportsNearUserLocation(denied, radii)).toBeUndefined();
    expect(denied.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives the position and its airports once granted', async () => {
    const result = await getAirportsNearUserLocation(source('granted'), radii);
    expect(result?.location).toEqual({ lat: -27.3840451, lon: 153.1168828 });
    expect(result?.airports[0]?.TsaAirportCode).toBe('BNE');
  });

  // The device stands in Brisbane and the override in Bundaberg, so BNE or BDB as nearest shows
  // which was searched. The override needs the development flag and both texts; with one missing,
  // the device is used.
  it.each([
    ['a development build with both texts set', true, '-24.8988285', '152.3213263', 'BDB', 'Custom Location'],
    ['a release build, whatever the store holds', false, '-24.8988285', '152.3213263', 'BNE', 'Your Location'],
    ['a development build with one text missing', true, '-24.8988285', null, 'BNE', 'Your Location'],
  ])('searches in %s', async (_name, isDev, devLatitude, devLongitude, nearest, locationName) => {
    const found = await loadNearbyAirports({ radii, isDev, devLatitude, devLongitude, source: source('granted') });
    expect(found.airports[0]?.TsaAirportCode).toBe(nearest);
    expect(found.locationName).toBe(locationName);
  });

  it('finds nothing without the permission', async () => {
    expect(
      await loadNearbyAirports({
        radii,
        isDev: false,
        devLatitude: null,
        devLongitude: null,
        source: source('denied'),
      }),
    ).toEqual({ airports: [], locationName: 'Location not available' });
  });

  // An override that is set but unreadable does not fall back to the device: the list is empty and
  // the custom label stays. A rejected position request is caught inside
  // getAirportsNearUserLocation, so the loader reports the location as unavailable, not its own
  // loading error.
  it('finds nothing for a development position that is not a number, or when reading fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      await loadNearbyAirports({
        radii,
        isDev: true,
        devLatitude: 'north',
        devLongitude: '1',
        source: source('granted'),
      }),
    ).toEqual({ airports: [], locationName: 'Custom Location' });
    const failing: UserPositionSource = {
      getForegroundPermissionStatus: async () => 'granted',
      getCurrentPosition: async () => {
        throw new Error('no fix');
      },
    };
    expect(
      await loadNearbyAirports({ radii, isDev: false, devLatitude: null, devLongitude: null, source: failing }),
    ).toEqual({ airports: [], locationName: 'Location not available' });
    expect(warn).toHaveBeenCalledWith('Error getting user location:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('looking up a picked nearby airport', () => {
  // The non-null assertion rests on the table holding BNE, which the table tests above establish.
  const picked = { ...findAirportByCode('BNE')!, distance: 0 };

  // The slash before the operation name is added when the base lacks one and not doubled when it
  // has one. Unlike the suggestion address, this one carries no limit.
  it('asks the destination operation for the code and locale', () => {
    const endpoint = nearbyLookupEndpoint('http://localhost:8090/api/suggest/airports');
    expect(buildNearbyLookupUrl(endpoint, picked, 'dev_au')).toBe(
      'http://localhost:8090/api/suggest/airports/DestinationAirports?search=BNE&local=dev_au',
    );
    expect(nearbyLookupEndpoint('http://host/base/')).toBe('http://host/base/DestinationAirports');
  });

  // The pick comes from the table, where AirportCode is empty. Expecting BNE there proves that the
  // service's record is returned and not the pick itself. BNX stands first to show that the match
  // goes by TsaAirportCode, not by position.
  it.each([
    [
      "the answer's record with the code",
      [
        airport({ TsaAirportCode: 'BNX' }),
        airport({ TsaAirportCode: 'BNE', Country: 'Australia', AirportCode: 'BNE' }),
      ],
      'BNE',
    ],
    ['nothing when the answer lacks it', [airport({ TsaAirportCode: 'OOL' })], undefined],
    ['nothing without an answer', undefined, undefined],
  ])('resolves to %s', (_name, answer, expected) => {
    const resolved = resolveNearbyPick(answer, picked);
    expect(resolved?.AirportCode).toBe(expected);
  });
});
