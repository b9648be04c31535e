import * as eva from '@eva-design/eva';
import { screen } from '@testing-library/react-native';
import { useTheme } from '@ui-kitten/components';

import { renderWithTheme } from '../../test/renderWithTheme';
import { UIText } from '../primitives/UIText';
import { AppTheme, appLightTheme } from './index';

const SHADES = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const palette = (name: string, values: string[]) => SHADES.map((shade, i) => [`color-${name}-${shade}`, values[i]]);
const INFO = ['#F7F7F7', '#EFEFEF', '#D0D0D0', '#A2A2A2', '#646464', '#56494A', '#483236', '#3A1F26', '#30131D'];

const PALETTE_KEYS = [
  ...palette('primary', [
    '#E24747',
    '#E24747',
    '#E24747',
    '#E24747',
    '#E24747',
    '#B53939',
    '#B53939',
    '#B53939',
    '#B53939',
  ]),
  ...palette('success', [
    '#E3FBC8',
    '#C2F794',
    '#93E85C',
    '#66D134',
    '#2DB300',
    '#1B9900',
    '#0E8000',
    '#046700',
    '#005502',
  ]),
  ...palette('info', INFO),
  ...palette('warning', INFO),
  ...palette('danger', [
    '#FDDED4',
    '#FCB7AB',
    '#F6867F',
    '#ED5E63',
    '#e22d44',
    '#C22044',
    '#A21642',
    '#830E3D',
    '#6C083A',
  ]),
];

const NAMED_KEYS = [
  ['color-white-default', '#FFFFFF'],
  ['color-soft-white', '#F5F5F5'],
  ['color-mild-white', '#DFDFDF'],
  ['color-mild-grey', '#999999'],
  ['color-lighter-grey', '#EBEBEB'],
  ['color-light-grey', '#DEDEDE'],
  ['color-light-mild-grey', '#878787'],
  ['color-light-dark-grey', '#4D4D4D'],
  ['color-dark-red', '#B53939'],
  ['color-orange-default', '#FF8C00'],
  ['color-light-orange', '#ffc173'],
  ['color-light-blue', '#3D9AF2'],
  ['color-blue', '#0060BB'],
  ['color-darker-blue', '#00509C'],
  ['color-green-default', '#2DB300'],
  ['color-very-dark-grey', '#666'],
  ['color-bottom-tab-grey', '#88919a'],
  ['color-divider-grey', '#E0E0E0'],
  ['color-bottom-statusbar-grey', '#DFDFDF'],
  ['color-icon-grey', '#D5D5D5'],
  ['color-menu-dark-gray', '#c4c4c4'],
  ['color-black-default', '#000000'],
  ['color-grey-black', '#333333'],
  ['color-hyperlink-blue', '#0000FF'],
  ['text-basic-color', '#000000'],
  ['color-jorvix-button-green', '#2DB300'],
  ['color-jorvix-burple', '#311EA8'],
  ['color-light-greyish-blue', '#EBECF2'],
];

describe('AppTheme', () => {
  it('holds 73 colour keys: five palettes of nine shades and 28 named keys', () => {
    expect(PALETTE_KEYS).toHaveLength(45);
    expect(NAMED_KEYS).toHaveLength(28);
    expect(AppTheme).toEqual(Object.fromEntries([...PALETTE_KEYS, ...NAMED_KEYS]));
  });

  it('lays every key over the kit light theme and keeps the kit value of every other key', () => {
    const kitOnlyKeys = Object.keys(eva.light).filter(key => !(key in AppTheme));
    expect(kitOnlyKeys).toEqual(
      expect.arrayContaining(['color-primary-default', 'color-basic-100', 'color-basic-400']),
    );
    kitOnlyKeys.forEach(key => expect(appLightTheme[key]).toBe(eva.light[key as keyof typeof eva.light]));
    Object.entries(AppTheme).forEach(([key, value]) => expect(appLightTheme[key]).toBe(value));
  });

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
