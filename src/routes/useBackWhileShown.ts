import { useEffect } from 'react';

import { hardwareBack } from './hardwareBack';

/**
 * While the calling sheet or picker is drawn, a hardware back press closes it and goes no further.
 * On the phone the sheet library and the system modal take the press themselves; in the browser
 * the back key reaches only the app's handlers, so this one, registered last, is asked first.
 */
export const useBackWhileShown = (close: () => void): void => {
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        close();
        return true;
      }),
    [close],
  );
};
