import type { EventListenerCallback, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { FAULT_TEXTS, FaultBoundary } from '../ui/FaultBoundary';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'> & {
  addListener: (type: 'focus', callback: EventListenerCallback<{ focus: { data: undefined } }, 'focus'>) => () => void;
};

interface ScreenLayoutProps {
  navigation: ScreenNavigation;
  children: ReactElement;
}

/**
 * A fault while drawing one screen stays in it: the screen shows a way back (or, with nowhere to go
 * back to, a new try), the tabs and other screens stay usable, and the screen is drawn afresh each
 * time it is shown again.
 */
const ScreenFaultBoundary = ({ navigation, children }: ScreenLayoutProps) => {
  const [shown, setShown] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setShown(count => count + 1)), [navigation]);
  const canGoBack = navigation.canGoBack();
  return (
    <FaultBoundary
      backLabel={canGoBack ? FAULT_TEXTS.back : FAULT_TEXTS.retry}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
      resetKey={shown}
      testID="screen-fault"
    >
      {children}
    </FaultBoundary>
  );
};

/** The `screenLayout` of the app's navigators: each screen in its own fault boundary. */
export const screenFaultLayout = ({ navigation, children }: ScreenLayoutProps) => (
  <ScreenFaultBoundary navigation={navigation}>{children}</ScreenFaultBoundary>
);
