import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { KitIconsPack } from '../icons/KitIconsPack';
import { WebIconsPack } from '../icons/WebIconsPack';
import { appCustomMapping, appLightTheme, evaMapping } from './index';

/** The kit's icon packs (its own first, so it is the default) and its provider with the app's theme. */
export const KitProviders = ({ children }: { children: ReactNode }) => (
  <>
    <IconRegistry icons={[KitIconsPack, WebIconsPack]} />
    <ApplicationProvider mapping={evaMapping} customMapping={appCustomMapping} theme={appLightTheme}>
      {children}
    </ApplicationProvider>
  </>
);
