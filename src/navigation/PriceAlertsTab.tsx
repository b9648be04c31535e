import { PriceAlertsScreen } from '../pricealerts/PriceAlertsScreen';
import { priceAlertFlightActions, priceAlertFlightSearch } from './priceAlertFlightActions';

/** The Price Alerts tab: the alert list, filling the flight search through its actions. */
export const PriceAlertsTab = () => (
  <PriceAlertsScreen flightActions={priceAlertFlightActions} flightSearch={priceAlertFlightSearch} />
);
