import type { EventListenerCallback, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { FAULT_TEXTS, FaultBoundary } from '../ui/FaultBoundary';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'> & {
  addListener: (type: 'focus', callback: EventListenerCallback<{ focus: { data: undefined } }, 'focus'>) => () => void;
};

interface ScreenFaultBoundaryProps {
  navigation: ScreenNavigation;
  /**
   * Where "Go back" leads. Without it the navigation goes back, or, with nowhere to go back to,
   * "Try again" draws the screen afresh.
   */
  wayOut?: () => void;
  children: ReactElement;
}

/**
 * A fault while drawing one screen stays in it: the screen shows its way out, the tabs and other
 * screens stay usable, and the screen is drawn afresh each time it is shown again.
 */
export const ScreenFaultBoundary = ({ navigation, wayOut, children }: ScreenFaultBoundaryProps) => {
  const [shown, setShown] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setShown(count => count + 1)), [navigation]);
  const leave = wayOut ?? (navigation.canGoBack() ? () => navigation.goBack() : undefined);
  return (
    <FaultBoundary
      backLabel={leave ? FAULT_TEXTS.back : FAULT_TEXTS.retry}
      onBack={leave}
      resetKey={shown}
      testID="screen-fault"
    >
      {children}
    </FaultBoundary>
  );
};

interface ScreenLayoutProps {
  navigation: ScreenNavigation;
  children: ReactElement;
}

/** The `screenLayout` of the app's root stack and bottom tabs: each screen in its own fault boundary. */
export const screenFaultLayout = ({ navigation, children }: ScreenLayoutProps) => (
  <ScreenFaultBoundary navigation={navigation}>{children}</ScreenFaultBoundary>
);
