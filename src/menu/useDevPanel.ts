import { useCallback, useState } from 'react';

import { setLatitude, setLongitude } from '../state/devSlice';
import { useAppDispatch } from '../state/hooks';
import { devLocationOverride, readDevTokens, type DevTokens } from './devPanel';

const NO_TOKENS: DevTokens = { devicePushToken: null, messagingToken: '' };

/** The developer panel's visibility and tokens, held by the menu for as long as it is mounted. */
export const useDevPanel = () => {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [tokens, setTokens] = useState<DevTokens>(NO_TOKENS);

  /** "Dev": reads both tokens afresh and opens the panel only when one of them is known. */
  const open = useCallback(async () => {
    const read = await readDevTokens();
    if (!read) return;
    setTokens(read);
    setVisible(true);
  }, []);

  /** "Close": applies the typed position (or clears the override), then hides the panel. */
  const close = useCallback(
    (latitudeText: string, longitudeText: string) => {
      const override = devLocationOverride(latitudeText, longitudeText);
      dispatch(setLatitude(override.latitude));
      dispatch(setLongitude(override.longitude));
      setVisible(false);
    },
    [dispatch],
  );

  /** The back button: hides the panel and applies nothing. */
  const dismiss = useCallback(() => setVisible(false), []);

  return { visible, tokens, open, close, dismiss };
};

export type DevPanelState = ReturnType<typeof useDevPanel>;
