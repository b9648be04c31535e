import * as eva from '@eva-design/eva';
import type { ApplicationProviderProps } from '@ui-kitten/components';

import { AppTheme } from './appTheme';
import { ThemeMapping } from './mapping';

export { AppTheme } from './appTheme';
export type { AppThemeKey } from './appTheme';
export { ThemeMapping } from './mapping';
export type { AppTextCategory } from './mapping';

/** The kit's light theme with every app colour key replacing the kit's key of the same name. */
export const appLightTheme: Record<string, string> = { ...eva.light, ...AppTheme };

type KitRuntimeMapping = Extract<ApplicationProviderProps, { mapping: unknown }>;

/** The kit's own eva mapping, which `ThemeMapping` is merged over. */
export const evaMapping: KitRuntimeMapping['mapping'] = eva.mapping;

type KitCustomMapping = KitRuntimeMapping['customMapping'];

/**
 * `ThemeMapping` as the kit's provider takes it. The kit deep-merges a partial mapping over
 * the eva mapping, while its type describes a whole one.
 */
export const appCustomMapping = ThemeMapping as unknown as KitCustomMapping;
