import { useEffect, useState } from 'react';

import type { AdditionalTextMap } from './types';

const EMPTY_MAP: AdditionalTextMap = {};

const isTextMap = (value: unknown): value is AdditionalTextMap => typeof value === 'object' && value !== null;

/**
 * The per-day texts, fetched once after the first draw when they are to be shown. A failure
 * leaves the map empty; a result that arrives after the screen has gone is dropped.
 */
export const useAdditionalTextMap = (show: boolean, getter: unknown): AdditionalTextMap => {
  const [map, setMap] = useState(EMPTY_MAP);

  useEffect(() => {
    if (!show || typeof getter !== 'function') return undefined;
    let active = true;
    Promise.resolve()
      .then(() => (getter as () => unknown)())
      .then(result => {
        if (active && isTextMap(result)) setMap(result);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [show, getter]);

  return map;
};
