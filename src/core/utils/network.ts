import NetInfo from '@react-native-community/netinfo';

import { showAlert } from '../../platform/alert';
import { APP_ERRORS, APP_LABELS } from '../constants/app';

/**
 * True when the device is connected and the internet is not known to be unreachable:
 * a connected device whose reachability is still being probed counts as online.
 */
export const isInternetAvailable = async (): Promise<boolean> => {
  const state = await NetInfo.fetch();
  return state.isConnected === true && state.isInternetReachable !== false;
};

/** Shows the offline alert and answers false when there is no internet. */
export const hasInternetConnection = async (): Promise<boolean> => {
  if (await isInternetAvailable()) return true;
  showAlert(APP_LABELS.jorvix, APP_ERRORS.noInternetErrorMessage);
  return false;
};
