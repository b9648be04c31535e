import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type Input, useTheme } from '@ui-kitten/components';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useConfigValue } from '../core/config/ConfigProvider';
import { SCREENS } from '../core/constants/app';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import { logFirebaseEvent } from '../webview/analytics';
import { useAutoFocusInput } from '../widgets/useAutoFocusInput';
import { PACKAGE_STORAGE_KEYS } from './constants';
import {
  buildDestinationRows,
  recentDestinations,
  toStoredDestination,
  type DestinationRow,
  type ListedDestination,
} from './destinationRows';
import { PackageSearchInput } from './PackageSearchInput';
import { PackagesLocationSearchStyles } from './packagesLocationSearchStyles';
import { setDestination } from './packageSearchSlice';
import type { PackagesSearchStackParams, PackageStackNavigation } from './packageStackParams';
import { RenderHotelListItem } from './RenderHotelListItem';
import { useHotelAutocomplete } from './useHotelAutocomplete';
import { useRecentPackageSearches } from './useRecentPackageSearches';

type DestinationRoute = RouteProp<PackagesSearchStackParams, typeof SCREENS.PACKAGES_TO>;

const rowKey = (row: DestinationRow, index: number): string => {
  if (row.type === 'item') return row.data.keyId;
  if (row.type === 'header') return `header-${row.label}-${index}`;
  return `accordion-${index}`;
};

/** "PackagesTo": where the package goes, by name, from recent searches or the site's built-in lists. */
export const FindPackagesDestinationScreen = () => {
  const theme = useTheme();
  const navigation = useNavigation<PackageStackNavigation>();
  const from = useRoute<DestinationRoute>().params?.from ?? SCREENS.PACKAGES_FROM;
  const dispatch = useAppDispatch();
  const { locale, site } = useAppLocale();
  const [text, setText] = useState('');
  const inputRef = useRef<Input>(null);
  useAutoFocusInput(inputRef, setText);

  const base = useConfigValue(`${locale}.${PACKAGE_STORAGE_KEYS.package_hotel_area_autocomplete}`) ?? '';
  const { suggestions, isFetching } = useHotelAutocomplete(text, base, site);
  const { records } = useRecentPackageSearches();
  const recent = useMemo(() => recentDestinations(records), [records]);

  const handleItemPress = (destination: ListedDestination | undefined, title: string, subtitle: string) => {
    if (!destination) return;
    logFirebaseEvent('PACKAGES_SEARCH_WIDGET_PKG_TO_SELECTED', {
      input: text,
      destination: title,
      destination_subtitle: subtitle,
    });
    dispatch(setDestination(toStoredDestination(destination)));
    if (from === SCREENS.PACKAGES_SEARCH) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: SCREENS.PACKAGES_SEARCH }] });
  };

  const rows = buildDestinationRows({ query: text, suggestions, recent, site });

  return (
    <View style={PackagesLocationSearchStyles.container} testID="packages-destination-search">
      <PackageSearchInput
        inputRef={inputRef}
        testID="packages-destination-search-input"
        value={text}
        onChangeText={setText}
      />
      {isFetching ? (
        <View style={PackagesLocationSearchStyles.spinner} testID="packages-search-spinner">
          <ActivityIndicator color={theme['color-primary-500']} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={PackagesLocationSearchStyles.list}
          renderItem={({ item }) => <RenderHotelListItem item={item} query={text} onSelect={handleItemPress} />}
        />
      )}
    </View>
  );
};
