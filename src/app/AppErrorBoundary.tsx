import type { ReactNode } from 'react';

import { FAULT_TEXTS, FaultBoundary } from '../ui/FaultBoundary';

/** The last resort around the app's content: a fault outside every screen leaves a way back to Home. */
export const AppErrorBoundary = ({ children }: { children: ReactNode }) => (
  <FaultBoundary backLabel={FAULT_TEXTS.home} testID="app-error">
    {children}
  </FaultBoundary>
);
