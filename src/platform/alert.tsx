// A ".tsx" file like its web form: the bundler tries each extension with the platform first, so an
// "alert.ts" here would be taken before "alert.web.tsx" on the web.
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** Native dialogs need no host in the tree. */
export const AlertHost = (): null => null;
