/*
 * Fixed values of the car search: storage and configuration keys, default dates and driver ages,
 * form messages, and the place that stands for returning the car to its pick-up. The slice takes
 * its starting dates and age from here.
 */
import type { CarLocation, DriverAgeRange } from './types';
import { CAR_LABELS } from './labels';

export const CAR_STORAGE_ROOT_KEYS = { cars: 'cars', driver_age_rules: 'driver_age_rules' } as const;

export const CAR_STORAGE_CARS_KEYS = {
  minimum_pickup_date_offset: 'minimum_pickup_date_offset',
  maximum_dropoff_date_offset: 'maximum_dropoff_date_offset',
  cars_days_limit: 'cars_days_limit',
} as const;

export const DRIVER_AGE_RULES_KEYS = {
  default_driver: 'default_driver',
  optional_driver: 'optional_driver',
  optional_driver_non: 'optional_driver_non',
} as const;

/**
 * Derived from the keys above, so a rule added there extends this type as well.
 */
export type DriverAgeRuleName = keyof typeof DRIVER_AGE_RULES_KEYS;

/** Per-site configuration keys the car search reads, each under the full locale. */
export const CAR_CONFIG_KEYS = {
  car_booking_path: 'car_booking_path',
  car_autocomplete: 'car_autocomplete',
  CarFees: 'CarFees',
  PaymentFees: 'PaymentFees',
  link_paymentfees: 'link_paymentfees',
} as const;

/**
 * Offsets are days from today and times are local "HH:mm" texts. As both times are equal, the
 * drop-off offset must stay above the pick-up offset, or the default search would have no length.
 */
export const CARS_DEFAULT_CONFIG = {
  default_pickup_date_offset: 1,
  default_dropoff_date_offset: 2,
  default_pickup_time: '10:00',
  default_dropoff_time: '10:00',
} as const;

/**
 * The optional ranges adjoin the default one: 18 to 24, 25 to 70 and 71 to 80 together cover the
 * 18 to 80 of the last entry. Their order matters, because the default driver age is the top of
 * the first optional range, 24. The satisfies clause checks the shape but keeps the literal
 * values.
 */
export const DRIVER_AGE_RULES_FALLBACK_VALUES = {
  default_driver: { min_age: 25, max_age: 70 },
  optional_driver: [
    { min_age: 18, max_age: 24 },
    { min_age: 71, max_age: 80 },
  ],
  optional_driver_non_site: { min_age: 18, max_age: 80 },
} as const satisfies {
  default_driver: DriverAgeRange;
  optional_driver: readonly DriverAgeRange[];
  optional_driver_non_site: DriverAgeRange;
};

/** The top of the first optional range: the age the form sets when the driver-age toggle is switched off. */
export const DEFAULT_DRIVER_AGE: number = DRIVER_AGE_RULES_FALLBACK_VALUES.optional_driver[0].max_age;

/**
 * The {0} is a placeholder for a number of days, to be replaced before the text is shown.
 */
export const CAR_SELECT_DATES_ERROR = {
  pickUpRequired: 'A Pick-up date is required.',
  dropOffRequired: 'A Drop-off date is required.',
  minDurationMessage: 'Drop-off date must be greater than the pick-up date',
  maxDurationMessage: 'Pick-up duration is limited to {0} days',
  maxPickupDateMessage: 'Pick-up date must be within {0} days from today.',
  maxDropoffDateMessage: 'Drop-off date must be within {0} days from today.',
} as const;

/**
 * Day counts.
 */
export const CAR_FALLBACK_VALUES = {
  minimum_pickup_date_offset: 0,
  maximum_dropoff_date_offset: 360,
  car_days_limit: 360,
} as const;

/** The drop-off row that returns the car where it was picked up; it never enters the state. */
export const SAME_LOCATION_PLACE: CarLocation = {
  ID: CAR_LABELS.sameDropoffLocationID,
  Name: CAR_LABELS.sameDropoffLocationName,
  CityName: CAR_LABELS.sameDropoffLocationCityName,
  CountryName: '',
  AirportCode: '',
  CountryCode: '',
};
