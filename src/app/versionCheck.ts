/*
 * Checks the app and OS versions against rules held in storage and shows the alert that fits.
 * showAppVersionAlert drives it: it reads the stored config, ranks the outcome, builds the heading
 * and message, and picks the alert from a table. The block and force alerts call that function
 * again from their button, so the config is read afresh and the alert comes back while the outcome
 * stands. The nudge alert ends the check with either of its buttons.
 */
import { APP_LABELS, APP_STORE_LINKS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { compareVersion } from '../core/utils/compareVersion';
import { formatTemplate } from '../core/utils/messageTemplates';
import { readNumber } from '../core/utils/readNumber';
import { showAlert } from '../platform/alert';
import { browser } from '../platform/browser';
import { getAppVersion, getOsVersion } from '../platform/device';

export const ModalType = { Nudge: 'nudge', Force: 'force', Block: 'block', None: 'none' } as const;
export type VersionOutcome = (typeof ModalType)[keyof typeof ModalType];

export interface VersionConfig {
  settingVersion: string;
  clientVersion: string;
  minClientVersion: string;
  whatsNew: string;
  versionUpdateDate: string;
  minAllowedOSVersion: string;
  minAllowedOSMessage: string;
}

/**
 * The subset of the config that decides the outcome. The OS minimum is a number here but a string
 * in VersionConfig, so the caller converts it first.
 */
export interface VersionRules {
  clientVersion: string;
  minClientVersion: string;
  minAllowedOSVersion: number;
}

export interface AlertContent {
  heading: string;
  message: string;
}

const DEFAULTS: VersionConfig = {
  settingVersion: '0',
  clientVersion: '12.0.0',
  minClientVersion: '12.0.0',
  whatsNew: '',
  versionUpdateDate: '',
  minAllowedOSVersion: '21',
  minAllowedOSMessage: '',
};

/**
 * readVersionConfig walks these keys to build its result. The Record type makes a field added to
 * VersionConfig fail to compile until it has a key here and a value in DEFAULTS.
 */
const KEYS: Record<keyof VersionConfig, string> = {
  settingVersion: 'device.SettingVersion',
  clientVersion: 'device.ClientVersion',
  minClientVersion: 'device.MinClientVersion',
  whatsNew: 'device.WhatsNew',
  versionUpdateDate: 'device.VersionUpdateDate',
  minAllowedOSVersion: 'device.MinAllowedOSVersion',
  minAllowedOSMessage: 'device.MinAllowedOSMessage',
};

/** How long the forced-update alert waits before it asks again after "Update". */
export const FORCE_RECHECK_DELAY_MS = 500;

/**
 * Used when the device gives no app version. It ranks below the default minimum of 12.0.0, so such
 * an app is forced to update unless the OS check blocks it first.
 */
const UNKNOWN_APP_VERSION = '0.0.0';
/** A configured OS minimum that is not a number blocks no one. */
const UNREADABLE_OS_MINIMUM = 0;

/** The version rules as stored now; an absent or empty key takes its default. */
export const readVersionConfig = (): VersionConfig =>
  Object.fromEntries(
    (Object.keys(KEYS) as (keyof VersionConfig)[]).map(field => [
      field,
      mmkvStorage.get(KEYS[field]) ?? DEFAULTS[field],
    ]),
  ) as unknown as VersionConfig;

/**
 * Strictly below: a version equal to the minimum passes.
 */
const isBelow = (version: string, minimum: string): boolean => compareVersion(version, minimum) < 0;

/** Block when the OS is too old, force when the app is below the minimum, nudge when below the current version. */
export const compareAppVersions = ({
  clientVersion,
  minClientVersion,
  minAllowedOSVersion,
}: VersionRules): VersionOutcome => {
  const osVersion = getOsVersion();
  const appVersion = getAppVersion() ?? UNKNOWN_APP_VERSION;
  // The checks run from strictest to mildest and the first match wins. App 11.0.0 with a minimum
  // of 12.0.0 and a current version of 13.0.0 fails both app checks and gets force, not nudge. A
  // null OS version skips the block check.
  if (osVersion !== null && isBelow(osVersion, String(minAllowedOSVersion))) return ModalType.Block;
  if (isBelow(appVersion, minClientVersion)) return ModalType.Force;
  if (isBelow(appVersion, clientVersion)) return ModalType.Nudge;
  return ModalType.None;
};

/**
 * The values are passed without names, so their order has to match what the templates expect.
 */
const fillMessage = (template: string, config: VersionConfig): string =>
  formatTemplate(template, config.clientVersion, config.versionUpdateDate, config.whatsNew);

/**
 * The block message is used exactly as configured, while the force and nudge messages are
 * templates filled from the config.
 */
export const getAlertContent = (outcome: VersionOutcome, config: VersionConfig): AlertContent => {
  switch (outcome) {
    case ModalType.Block:
      return { heading: APP_LABELS.updateRequired, message: config.minAllowedOSMessage };
    case ModalType.Force:
      return { heading: APP_LABELS.updateRequired, message: fillMessage(APP_LABELS.updateRequiredMessage, config) };
    case ModalType.Nudge:
      return { heading: APP_LABELS.updateAvailable, message: fillMessage(APP_LABELS.updateRecommendedMessage, config) };
    default:
      return { heading: '', message: '' };
  }
};

/** Opens the app's store page; whether it opens or not is not reported. */
export const handleUpdate = (): void => {
  // The catch keeps a failed opening from surfacing as an unhandled promise rejection.
  browser.openUrl(APP_STORE_LINKS.android).catch(() => undefined);
};

const NOT_DISMISSABLE = { cancelable: false };

/**
 * The only button runs the whole check again, so the alert returns for as long as the OS stays
 * below the minimum.
 */
export const showBlockAlert = (heading: string, message: string): void =>
  showAlert(heading, message, [{ text: ' ', onPress: () => showAppVersionAlert() }], NOT_DISMISSABLE);

export const showForceAlert = (heading: string, message: string): void =>
  showAlert(
    heading,
    message,
    [
      {
        text: APP_LABELS.update,
        onPress: () => {
          handleUpdate();
          // handleUpdate does not wait for the store to open, so this timer starts right after the
          // request. An app still below the minimum then gets the alert again.
          setTimeout(showAppVersionAlert, FORCE_RECHECK_DELAY_MS);
        },
      },
    ],
    NOT_DISMISSABLE,
  );

export const showNudgeAlert = (heading: string, message: string): void =>
  showAlert(
    heading,
    message,
    [
      { text: APP_LABELS.dismiss, style: 'cancel' },
      { text: APP_LABELS.update, onPress: handleUpdate },
    ],
    NOT_DISMISSABLE,
  );

/**
 * There is no entry for none, so a caller has to rule that outcome out before the lookup.
 */
const ALERTS: Record<Exclude<VersionOutcome, 'none'>, (heading: string, message: string) => void> = {
  [ModalType.Block]: showBlockAlert,
  [ModalType.Force]: showForceAlert,
  [ModalType.Nudge]: showNudgeAlert,
};

/** Nudges, forces or blocks an outdated app; shows at most one alert. */
export function showAppVersionAlert(): void {
  const config = readVersionConfig();
  const outcome = compareAppVersions({
    clientVersion: config.clientVersion,
    minClientVersion: config.minClientVersion,
    minAllowedOSVersion: readNumber(config.minAllowedOSVersion, UNREADABLE_OS_MINIMUM),
  });
  // Besides ending the check, this narrows the outcome to the three keys that ALERTS has.
  if (outcome === ModalType.None) return;
  const { heading, message } = getAlertContent(outcome, config);
  ALERTS[outcome](heading, message);
}
