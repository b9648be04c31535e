import { Colors } from './colors';
import { FONTS } from './fonts';

describe('Colors', () => {
  it('holds exactly the 38 named colours', () => {
    expect(Colors).toEqual({
      primaryRed: '#E24747',
      white: '#FFFFFF',
      softWhite: '#F5F5F5',
      mildWhite: '#DFDFDF',
      lighterGrey: '#EBEBEB',
      lightGrey: '#CCCCCC',
      mildGrey: '#999999',
      lightMildGrey: '#878787',
      grey: '#646464',
      lightDarkGrey: '#4D4D4D',
      darkGrey: '#333333',
      black: '#000000',
      lightBlue: '#3D9AF2',
      blue: '#0060BB',
      darkerBlue: '#00509C',
      orange: '#FF8C00',
      green: '#2DB300',
      darkRed: '#C81209',
      iconGrey: '#D5D5D5',
      lightOrange: '#F3D0A6',
      contentBackground: '#F5F5F5',
      borderColor: '#BFBFBF',
      borderColorSelected: '#E6DCC1',
      JorvixBtnDefaultBg: '#DFDFDF',
      JorvixBtnDefaultHover: '#BFBFBF',
      JorvixBtnDefaultColor: '#333333',
      JorvixBtnSelectiontBg: '#FF8C00',
      JorvixBtnSelectionHover: '#E07B00',
      JorvixBtnSelectionColor: '#FFFFFF',
      JorvixBtnGreenBg: '#2DB300',
      JorvixBtnGreenHover: '#259400',
      JorvixBtnGreenColor: '#FFFFFF',
      JorvixBtnActiveBg: '#3D9AF2',
      JorvixBtnActiveHover: '#3587D4',
      JorvixBtnActiveColor: '#FFFFFF',
      activeItem: '#3D9AF2',
      activeItemColor: '#3587D4',
      divider: '#E0E0E0',
    });
  });
});

describe('FONTS', () => {
  it('names the seven faces, each value equal to its key', () => {
    expect(Object.keys(FONTS)).toEqual([
      'Figtree_400Regular',
      'Figtree_500Medium',
      'Figtree_600SemiBold',
      'Figtree_700Bold',
      'Figtree_700Bold_Italic',
      'PassionOne_700Bold',
      'PassionOne_400Regular',
    ]);
    Object.entries(FONTS).forEach(([key, value]) => expect(value).toBe(key));
  });
});
