/*
 * Renders an element inside the kit's providers alone, without store, configuration or navigation.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitProviders } from '../ui/theme/KitProviders';

export const renderWithTheme = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { ...options, wrapper: KitProviders });
