/*
 * Supplies ready-made destination lists for the Australian and New Zealand sites and cuts display
 * texts out of destination names. The entries have the type that setDestination takes, so a picked
 * one can go into the search with its area id, full name and airport code. Names run from the
 * place to the country with commas between, and the helpers rely on that order: the first part
 * gives the place and the last part the country. The subtitle combines the country with the
 * entry's type to decide whether there is anything to show.
 */
import type { Site } from '../state/localeSlice';
import type { DestinationSuggestion } from './types';

/**
 * Both lists are readonly because getDestinationsBySite hands out the module's own arrays, not
 * copies; sorting or trimming one in place would change it for each later caller.
 */
export interface SiteDestinations {
  /**
   * Places in the site's own country.
   */
  popular: readonly DestinationSuggestion[];
  /**
   * Places outside the site's own country, so Australian cities appear here for New Zealand.
   */
  international: readonly DestinationSuggestion[];
}

/**
 * An entry's id becomes areaId in the results address, its name toSelection and its airportCodes
 * the "to" code. Shortening a name for display would therefore change what is searched for, so
 * "(and vicinity)" stays in the data and extractDestinationName cuts it off: "Perth (and
 * vicinity), Western Australia, Australia" is shown as "Perth".
 */
export const AuSiteDestinations: SiteDestinations = {
  popular: [
    { id: '300178283', name: 'Melbourne (and vicinity), Victoria, Australia', type: 'MULTICITY', airportCodes: 'MEL' },
    {
      id: '300178312',
      name: 'Sydney (and vicinity), New South Wales, Australia',
      type: 'MULTICITY',
      airportCodes: 'SYD',
    },
    { id: '300180064', name: 'Gold Coast, Queensland, Australia', type: 'CITY', airportCodes: 'OOL' },
    { id: '306052994', name: 'Cairns, Queensland, Australia', type: 'STATE', airportCodes: 'CNS' },
    { id: '300179993', name: 'Brisbane (and vicinity), Queensland, Australia', type: 'MULTICITY', airportCodes: 'BNE' },
    {
      id: '306051330',
      name: 'Adelaide (and vicinity), South Australia, Australia',
      type: 'MULTICITY',
      airportCodes: 'ADL',
    },
    { id: '306131317', name: 'Darwin, Northern Territory, Australia', type: 'CITY', airportCodes: 'DRW' },
    { id: '300180069', name: 'Sunshine Coast, Queensland, Australia', type: 'CITY', airportCodes: 'MCY' },
    {
      id: '300180013',
      name: 'Perth (and vicinity), Western Australia, Australia',
      type: 'MULTICITY',
      airportCodes: 'PER',
    },
    { id: '306052485', name: 'Hobart, Tasmania, Australia', type: 'CITY', airportCodes: 'HBA' },
  ],
  international: [
    { id: '300602651', name: 'Bali, Indonesia', type: 'STATE', airportCodes: 'DPS' },
    { id: '300000057', name: 'Fiji', type: 'COUNTRY', airportCodes: 'NAN' },
    {
      id: '300180008',
      name: 'Kuala Lumpur (and vicinity), Federal Territory of Kuala Lumpur, Malaysia',
      type: 'MULTICITY',
      airportCodes: 'KUL',
    },
    { id: '300000161', name: 'Singapore', type: 'COUNTRY', airportCodes: 'SIN' },
    { id: '300001488', name: 'Honolulu, Hawaii, United States of America', type: 'CITY', airportCodes: 'HNL' },
    { id: '306046393', name: 'Phuket, Phuket Province, Thailand', type: 'CITY', airportCodes: 'HKT' },
    {
      id: '300178236',
      name: 'Bangkok (and vicinity), Bangkok Province, Thailand',
      type: 'MULTICITY',
      airportCodes: 'BKK',
    },
    {
      id: '300178262',
      name: 'Ho Chi Minh City (and vicinity), Ho Chi Minh Municipality, Vietnam',
      type: 'MULTICITY',
      airportCodes: 'SGN',
    },
    { id: '300003715', name: 'Port Vila, Shefa, Vanuatu', type: 'CITY', airportCodes: 'VLI' },
    {
      id: '300178280',
      name: 'Los Angeles (and vicinity), California, United States of America',
      type: 'MULTICITY',
      airportCodes: 'LAX',
    },
  ],
};

/**
 * Some places stand in the lists of both sites, such as Sydney with id 300178312, which is popular
 * there and international here. They are written out twice, so a changed id, name or code has to
 * be changed in both places.
 */
export const NzSiteDestinations: SiteDestinations = {
  popular: [
    {
      id: '300178233',
      name: 'Auckland (and vicinity), Auckland Region, New Zealand',
      type: 'MULTICITY',
      airportCodes: 'AKL',
    },
    {
      id: '306127327',
      name: 'Wellington (and vicinity), Greater Wellington, New Zealand',
      type: 'MULTICITY',
      airportCodes: 'WLG',
    },
    {
      id: '300179996',
      name: 'Christchurch (and vicinity), Canterbury, New Zealand',
      type: 'MULTICITY',
      airportCodes: 'CHC',
    },
    { id: '300180018', name: 'Queenstown, Otago, New Zealand', type: 'CITY', airportCodes: 'ZQN' },
    { id: '306048046', name: 'Dunedin, Otago, New Zealand', type: 'CITY', airportCodes: 'DUD' },
    { id: '300002600', name: 'Nelson, Nelson Region, New Zealand', type: 'CITY', airportCodes: 'NSN' },
    { id: '306048125', name: 'Rotorua, Bay of Plenty Region, New Zealand', type: 'CITY', airportCodes: 'ROT' },
    { id: '300002832', name: 'Palmerston North, Manawatū-Whanganui, New Zealand', type: 'CITY', airportCodes: 'PMR' },
    { id: '306048121', name: 'Hamilton, Waikato, New Zealand', type: 'CITY', airportCodes: 'HLZ' },
    { id: '300001835', name: 'Kerikeri, Northland, New Zealand', type: 'CITY', airportCodes: 'KKE' },
  ],
  international: [
    {
      id: '300178312',
      name: 'Sydney (and vicinity), New South Wales, Australia',
      type: 'MULTICITY',
      airportCodes: 'SYD',
    },
    { id: '300178283', name: 'Melbourne (and vicinity), Victoria, Australia', type: 'MULTICITY', airportCodes: 'MEL' },
    { id: '300179993', name: 'Brisbane (and vicinity), Queensland, Australia', type: 'MULTICITY', airportCodes: 'BNE' },
    { id: '300180064', name: 'Gold Coast, Queensland, Australia', type: 'CITY', airportCodes: 'OOL' },
    { id: '306052994', name: 'Cairns, Queensland, Australia', type: 'STATE', airportCodes: 'CNS' },
    { id: '300602651', name: 'Bali, Indonesia', type: 'STATE', airportCodes: 'DPS' },
    { id: '300000057', name: 'Fiji', type: 'COUNTRY', airportCodes: 'NAN' },
    { id: '300001488', name: 'Honolulu, Hawaii, United States of America', type: 'CITY', airportCodes: 'HNL' },
    { id: '300000161', name: 'Singapore', type: 'COUNTRY', airportCodes: 'SIN' },
    {
      id: '300178236',
      name: 'Bangkok (and vicinity), Bangkok Province, Thailand',
      type: 'MULTICITY',
      airportCodes: 'BKK',
    },
  ],
};

/**
 * Only the exact text 'NZ' selects the New Zealand lists; any other string, a lowercase 'nz'
 * included, gets the Australian ones. The satisfies check makes compilation fail if 'NZ' stops
 * being a Site, which the plain string parameter alone would not notice.
 */
export const getDestinationsBySite = (site: string): SiteDestinations =>
  site === ('NZ' satisfies Site) ? NzSiteDestinations : AuSiteDestinations;

/**
 * Has to match the last part of a name letter for letter. Both countries count as home on either
 * site, so "Hobart, Tasmania, Australia" gets no subtitle on the New Zealand site either, while
 * "Port Vila, Shefa, Vanuatu" gets "Vanuatu". A name without a comma is its own last part: "Fiji"
 * would repeat itself as a subtitle if its type were not COUNTRY.
 */
const HOME_COUNTRIES = ['Australia', 'New Zealand'];

/** The place of a name: the text before its first comma, and of that the text before its first "(". */
export const extractDestinationName = (name: string | undefined): string =>
  ((name ?? '').split(',')[0] ?? '').split('(')[0]?.trim() ?? '';

/** The last comma-separated part of a name, trimmed. */
export const extractDestinationCountry = (name: string | undefined): string =>
  (name ?? '').split(',').pop()?.trim() ?? '';

/** Whether a name ends in one of the two home countries. */
export const isLocale = (name: string | undefined): boolean => HOME_COUNTRIES.includes(extractDestinationCountry(name));

/** A folded list row's subtitle: the country, except for a country itself or a home-country place. */
export const getDestinationSubtitle = (destination: DestinationSuggestion): string =>
  destination.type === 'COUNTRY' || isLocale(destination.name) ? '' : extractDestinationCountry(destination.name);
