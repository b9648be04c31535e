/*
 * Checks the header options built for stack screens: the fixed branded look without back controls,
 * an optional right element, and overrides that win over both.
 */
import { Text } from 'react-native';

import { AppTheme } from '../ui/theme/appTheme';
import { CustomHeaderOptions } from './CustomHeaderOptions';

const theme: Record<string, string> = { ...AppTheme };
/**
 * Calls the left element's draw function as the navigation would; it gives undefined when the
 * option itself is missing.
 */
const drawLeft = (options: ReturnType<typeof CustomHeaderOptions>) =>
  options.headerLeft?.({ canGoBack: true, tintColor: 'white' });

describe('CustomHeaderOptions', () => {
  it('shows the title in the brand colours without any back control or back gesture', () => {
    const options = CustomHeaderOptions({ title: 'About This App', theme, routeParams: { ignored: true } });
    expect(options).toMatchObject({
      headerShown: true,
      title: 'About This App',
      headerBackVisible: false,
      headerBackTitle: '',
      gestureEnabled: false,
      headerStyle: { backgroundColor: AppTheme['color-primary-500'] },
      headerTintColor: AppTheme['color-white-default'],
      headerTitleStyle: { fontFamily: 'Figtree_700Bold', color: AppTheme['color-white-default'] },
    });
    // Null from a function that exists draws an empty left side, unlike a missing option, which
    // leaves the navigation's default in place.
    expect(drawLeft(options)).toBeNull();
    expect(options.headerRight).toBeUndefined();
  });

  it('draws the given right element', () => {
    const save = <Text>Save</Text>;
    const options = CustomHeaderOptions({ title: 'Set Country', theme, headerRight: save });
    expect(options.headerRight?.({ canGoBack: false, tintColor: 'white' })).toBe(save);
  });

  it('lets overrides replace options, an undefined left element handing it back to the default', () => {
    const options = CustomHeaderOptions({
      title: 'Hotels',
      theme,
      overrides: { headerLeft: undefined, title: 'Find Hotel' },
    });
    // The overrides are spread last, so a key present with the value undefined still replaces the
    // function. Options not named there, such as headerBackVisible, keep their values.
    expect(options.headerLeft).toBeUndefined();
    expect(options.title).toBe('Find Hotel');
    expect(options.headerBackVisible).toBe(false);
  });
});
