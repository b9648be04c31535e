import { ProductType } from '../productType';
import type { DateRule, SelectDatesParams } from '../types';
import { CarRule } from './CarRule';
import { DefaultRule } from './DefaultRule';
import { FlightRule } from './FlightRule';
import { HotelRule } from './HotelRule';
import { PackageRule } from './PackageRule';

export class DateRuleFactory {
  /** The rule of the params' product; the default rule for DEFAULT, none or any other value. */
  static create(params: SelectDatesParams = {}): DateRule {
    const constraints = params.constraints ?? {};
    const messages = params.messages ?? {};
    switch (params.productType) {
      case ProductType.HOTEL:
        return new HotelRule(constraints, messages);
      case ProductType.CAR:
        return new CarRule(constraints, messages);
      case ProductType.FLIGHT:
        return new FlightRule(constraints, messages, params.tripType);
      case ProductType.PACKAGES:
        return new PackageRule(constraints, messages);
      default:
        return new DefaultRule(constraints, messages);
    }
  }
}
