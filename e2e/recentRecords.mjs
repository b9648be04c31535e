// @ts-check
/** Stored recent searches that several end-to-end walks restore, as the app stores them. */

/**
 * A car search from Queenstown Airport, dropped off where it was picked up.
 * @param {string} start
 * @param {string} end
 */
export const queenstownCarSearch = (start, end) => ({
  pickUpSuggestion: {
    ID: 'ZQN01',
    Name: 'Queenstown Airport',
    CityName: 'Queenstown',
    CountryName: 'New Zealand',
    AirportCode: 'ZQN',
    CountryCode: 'NZ',
  },
  dropOffSuggestion: null,
  pickUpLocation: 'Queenstown Airport (ZQN), NZ',
  dropOffLocation: '',
  pickUpLocationId: 'ZQN01',
  dropOffLocationId: '',
  countryCode: 'NZ',
  driverAge: 24,
  selectedPickUpDateTime: start,
  selectedDropOffDateTime: end,
});

/**
 * A package search from Melbourne to the Gold Coast for two adults in one room, flying and staying
 * between two pressed days ("yyyy-MM-dd").
 * @param {string} departure
 * @param {string} back
 */
export const melbourneGoldCoastPackage = (departure, back) => ({
  fromAirport: {
    TsaAirportCode: 'MEL',
    AirportCode: 'MEL',
    Airport: 'Tullamarine',
    City: 'Melbourne',
    Country: 'Australia',
    CityAirportName: 'Melbourne',
    IsMetro: false,
    HasMetro: false,
    NearKeyword: null,
  },
  fromAirportName: ' (MEL)',
  fromAirportCode: 'MEL',
  fromLocation: 'Melbourne, Australia - Tullamarine (MEL)',
  toDestination: 'Gold Coast',
  toDestinationCountry: 'Queensland, Australia',
  toDestinationAreaID: '300180064',
  toDestinationWithCountry: 'Gold Coast, Queensland, Australia',
  toDestinationSuggestion: {
    id: '300180064',
    name: 'Gold Coast, Queensland, Australia',
    type: 'CITY',
    airportCodes: 'OOL',
  },
  toDestinationAirportCode: 'OOL',
  departureDate: `${departure}T00:00:00.000Z`,
  returnDate: `${back}T00:00:00.000Z`,
  checkInDate: `${departure}T00:00:00.000Z`,
  checkOutDate: `${back}T00:00:00.000Z`,
  hotelRooms: [{ id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] }],
  cabin: 'Economy',
  flexiOnly: false,
  error: null,
});
