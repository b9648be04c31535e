import { showAlert } from '../platform/alert';
import { PRICE_ALERT_LABELS } from './labels';
import type { PriceAlertData } from './types';

/**
 * The price-drop alert. "Search Now" raises the holder's overlay, remembers the watch-list id and
 * the data, and reloads the holder's list; "Not Now" does nothing.
 */
export const showPriceAlertPD = (
  data: PriceAlertData,
  setWatchListId: (id: string) => void,
  setAlertData: (data: PriceAlertData) => void,
  fetchSubscriptions: () => Promise<unknown>,
  setOverlay?: (visible: boolean) => void,
): void =>
  showAlert(
    data.Title,
    data.Body,
    [
      {
        text: PRICE_ALERT_LABELS.searchNow,
        onPress: () => {
          setOverlay?.(true);
          setWatchListId(data.WatchListId);
          setAlertData(data);
          fetchSubscriptions().catch((error: unknown) => console.warn('Error loading price alerts:', error));
        },
      },
      { text: PRICE_ALERT_LABELS.notNow, style: 'cancel' },
    ],
    { cancelable: false },
  );
