import type { AlertRequest, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** Every alert shown during a test, oldest first. */
export const shownAlerts: AlertRequest[] = [];

export const showAlert: ShowAlert = jest.fn((title, message, buttons, options) => {
  shownAlerts.push({ title, message, buttons: buttons ?? [], options: options ?? {} });
});

export const AlertHost = (): null => null;

export const resetFakeAlerts = (): void => {
  shownAlerts.length = 0;
};

/** Presses the button with this text on the newest alert. */
export const pressAlertButton = (text: string): void => {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find(candidate => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" (alerts: ${JSON.stringify(shownAlerts)})`);
  button.onPress?.();
};
