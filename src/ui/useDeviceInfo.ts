/*
 * Combines two independent sources into one result: a device-type answer that arrives later as a
 * promise, and window facts that follow size and orientation events. Each has its own state and
 * effect, so a window change leaves the tablet flag alone.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { addOrientationChangeListener, getIsTablet } from '../platform/device';

export interface DeviceInfo {
  /** False until the platform has answered the device-type question. */
  isTablet: boolean;
  /**
   * Both orientation flags are false for a square window, so one is not the negation of the other.
   */
  isPortrait: boolean;
  isLandscape: boolean;
  width: number;
  height: number;
}

type WindowFacts = Omit<DeviceInfo, 'isTablet'>;

const windowFacts = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): WindowFacts => ({
  isPortrait: height > width,
  isLandscape: width > height,
  width,
  height,
});

/** Device facts of the calling component; the first draw always uses the phone layout. */
export const useDeviceInfo = (): DeviceInfo => {
  const [windowInfo, setWindowInfo] = useState(() => windowFacts(Dimensions.get('window')));
  const [isTablet, setIsTablet] = useState(false);

  useEffect(() => {
    // Stops an answer that arrives after unmount from setting state.
    let mounted = true;
    getIsTablet().then(answer => {
      if (mounted) setIsTablet(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const dimensions = Dimensions.addEventListener('change', ({ window }) => setWindowInfo(windowFacts(window)));
    // This callback uses no event data, so it reads the window size again.
    const removeOrientationListener = addOrientationChangeListener(() =>
      setWindowInfo(windowFacts(Dimensions.get('window'))),
    );
    return () => {
      dimensions.remove();
      removeOrientationListener();
    };
  }, []);

  return { isTablet, ...windowInfo };
};
