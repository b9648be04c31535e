import { showAlert } from '../platform/alert';
import type { PriceAlertData, PriceDropNotification } from './priceDropTypes';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const buildPriceAlertData = (message: PriceDropNotification): PriceAlertData => ({
  Title: asText(message.notification?.title),
  Body: asText(message.notification?.body),
  NotificationTypeCode: asText(message.data?.NotificationTypeCode),
  WatchListId: asText(message.data?.WatchListId),
  ApplicationCountryCode: asText(message.data?.ApplicationCountryCode),
});

export interface PriceDropActions {
  setPendingWatchListId: (id: string) => void;
  setPendingRecord: (record: PriceAlertData) => void;
  reloadSubscriptions: () => Promise<void>;
  setOverlay?: (visible: boolean) => void;
}

export const showPriceAlertPD = (record: PriceAlertData, actions: PriceDropActions): void =>
  showAlert(record.Title, record.Body, [
    {
      text: 'Search Now',
      onPress: () => {
        actions.setOverlay?.(true);
        actions.setPendingWatchListId(record.WatchListId);
        actions.setPendingRecord(record);
        actions.reloadSubscriptions().catch(() => undefined);
      },
    },
    { text: 'Not Now', style: 'cancel' },
  ]);
