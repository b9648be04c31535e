import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ONBOARDING_FADE_DURATION } from './constants';

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: ONBOARDING_FADE_DURATION, useNativeDriver: true });

/**
 * The onboarding's step machine: `advanceFrom(index)` fades the content out, moves one step on
 * and fades it back in. An advance from a step that is no longer shown, or during a running
 * transition, is ignored, so a step is never skipped.
 */
export const useStepTransition = () => {
  const [stepIndex, setStepIndex] = useState(0);
  const [isTransitioning, setIsTransitioning] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const shownIndex = useRef(0);
  const running = useRef(false);

  const advanceFrom = useCallback(
    (fromIndex: number) => {
      if (running.current || fromIndex !== shownIndex.current) return;
      running.current = true;
      setIsTransitioning(true);
      fade(opacity, 0).start(() => {
        shownIndex.current += 1;
        setStepIndex(shownIndex.current);
        fade(opacity, 1).start(() => {
          running.current = false;
          setIsTransitioning(false);
        });
      });
    },
    [opacity],
  );

  return { stepIndex, isTransitioning, opacity, advanceFrom };
};
