/*
 * Checks the app's colours at three stages: as a table of their own, laid over the kit's light
 * theme, and as a component reads them with `useTheme`.
 */
import * as eva from '@eva-design/eva';
import { screen } from '@testing-library/react-native';
import { useTheme } from '@ui-kitten/components';

import { renderWithTheme } from '../../test/renderWithTheme';
import { UIText } from '../primitives/UIText';
import { AppTheme, appLightTheme } from './index';

const SHADES = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const PALETTES = ['primary', 'success', 'info', 'warning', 'danger'] as const;

describe('AppTheme', () => {
  it.each(Object.entries(AppTheme))('%s is a hex colour', (_key, value) => {
    expect(value).toMatch(/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/);
  });

  // The filter collects the missing shades, so a failure prints which ones are absent.
  it.each(PALETTES)('gives the %s palette all nine shades', name => {
    expect(SHADES.filter(shade => !(`color-${name}-${shade}` in AppTheme))).toEqual([]);
  });

  it('lays every key over the kit light theme and keeps the kit value of every other key', () => {
    const kitOnlyKeys = Object.keys(eva.light).filter(key => !(key in AppTheme));
    // Proves that the list of kit-only keys is not empty, without which the loop below could pass
    // without checking anything.
    expect(kitOnlyKeys).toEqual(
      expect.arrayContaining(['color-primary-default', 'color-basic-100', 'color-basic-400']),
    );
    kitOnlyKeys.forEach(key => expect(appLightTheme[key]).toBe(eva.light[key as keyof typeof eva.light]));
    Object.entries(AppTheme).forEach(([key, value]) => expect(appLightTheme[key]).toBe(value));
  });

  // `color-primary-default` is a kit-only key, yet it resolves to the app's `color-primary-500`:
  // the kit's entry refers to another key, and the reference is followed after the app's colours
  // are laid over.
  it.each([
    ['color-primary-default', '#E24747'],
    ['color-primary-500', '#E24747'],
    ['color-soft-white', '#F5F5F5'],
    ['text-basic-color', '#000000'],
    ['color-basic-100', eva.light['color-basic-100']],
  ])('resolves %s to %s through the kit theme', (key, expected) => {
    const ThemeValue = () => <UIText>{useTheme()[key]}</UIText>;
    renderWithTheme(<ThemeValue />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
