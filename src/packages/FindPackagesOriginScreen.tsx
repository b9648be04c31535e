import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type Input, useTheme } from '@ui-kitten/components';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useConfigValue } from '../core/config/ConfigProvider';
import { SCREENS } from '../core/constants/app';
import { RenderListItem } from '../flights/RenderListItem';
import type { AirportRecord, SuggestedAirport } from '../flights/types';
import { useAirportAutocomplete } from '../flights/useAirportAutocomplete';
import { useNearbyAirports } from '../flights/useNearbyAirports';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import { logFirebaseEvent } from '../webview/analytics';
import { useAutoFocusInput } from '../widgets/useAutoFocusInput';
import { PACKAGE_STORAGE_KEYS } from './constants';
import {
  buildOriginRows,
  originLookupEndpoint,
  recentOriginAirports,
  resolveNearbyOrigin,
  type OriginRow,
} from './originRows';
import { PackageSearchInput } from './PackageSearchInput';
import { PackagesLocationSearchStyles } from './packagesLocationSearchStyles';
import { setFromAirport } from './packageSearchSlice';
import type { PackagesSearchStackParams, PackageStackNavigation } from './packageStackParams';
import { useRecentPackageSearches } from './useRecentPackageSearches';

const ORIGIN_LIMIT = '7';

type OriginRoute = RouteProp<PackagesSearchStackParams, typeof SCREENS.PACKAGES_FROM>;

const withoutKey = ({ keyId: _keyId, ...airport }: AirportRecord & { keyId?: string }): AirportRecord => airport;

const rowKey = (row: OriginRow, index: number): string => {
  if (row.type === 'item') return row.data.keyId;
  if (row.type === 'header') return `header-${row.label}-${index}`;
  return 'nearby-airports';
};

/** "PackagesFrom": the airport the package's flights leave from, by name, from recent searches or nearby. */
export const FindPackagesOriginScreen = () => {
  const theme = useTheme();
  const navigation = useNavigation<PackageStackNavigation>();
  const from = useRoute<OriginRoute>().params?.from ?? SCREENS.PACKAGES_FROM;
  const dispatch = useAppDispatch();
  const { locale } = useAppLocale();
  const [text, setText] = useState('');
  const inputRef = useRef<Input>(null);
  useAutoFocusInput(inputRef, setText);

  const endpointBase = useConfigValue(`${locale}.${PACKAGE_STORAGE_KEYS.package_flight_autocomplete}`) ?? '';
  const { data, isFetching } = useAirportAutocomplete({
    endpointBase,
    locale,
    query: text,
    airportType: 'OriginAirports',
    limit: ORIGIN_LIMIT,
  });
  const nearby = useNearbyAirports({ searchEndpoint: originLookupEndpoint(endpointBase) });
  const { records } = useRecentPackageSearches();
  const recent = useMemo(() => recentOriginAirports(records), [records]);

  const moveOn = () => {
    if (from === SCREENS.PACKAGES_SEARCH) navigation.goBack();
    else
      navigation.navigate(SCREENS.PACKAGES_SEARCH_STACK, {
        screen: SCREENS.PACKAGES_TO,
        params: { from: SCREENS.PACKAGES_FROM },
      });
  };

  const { pendingNearbyAirport, nearbyData, setPendingNearbyAirport } = nearby;
  const moveOnAfterNearbyPick = useEffectEvent(moveOn);
  useEffect(() => {
    if (!pendingNearbyAirport || nearbyData === undefined) return;
    dispatch(setFromAirport(resolveNearbyOrigin(nearbyData, pendingNearbyAirport)));
    setPendingNearbyAirport(undefined);
    moveOnAfterNearbyPick();
  }, [pendingNearbyAirport, nearbyData, setPendingNearbyAirport, dispatch]);

  const handleButtonPress = (record: SuggestedAirport | AirportRecord, title: string, subtitle: string) => {
    logFirebaseEvent('PACKAGES_SEARCH_WIDGET_PKG_FROM_SELECTED', {
      input: text,
      destination: title,
      destination_subtitle: subtitle,
      country: record.Country,
    });
    dispatch(setFromAirport(withoutKey(record)));
    moveOn();
  };

  const rows = buildOriginRows({
    query: text,
    answer: data,
    isFetching,
    recent,
    nearbyAirports: nearby.nearbyAirports,
    locationName: '',
    isLoadingNearby: nearby.isLoadingNearby,
  });

  return (
    <View style={PackagesLocationSearchStyles.container} testID="packages-origin-search">
      <PackageSearchInput inputRef={inputRef} testID="to-location-search-input" value={text} onChangeText={setText} />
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
          renderItem={({ item }) => (
            <RenderListItem
              item={item}
              query={text}
              onSelect={handleButtonPress}
              onNearbyAirportSelect={nearby.handleNearbyAirportSelect}
              isLoadingNearby={nearby.isLoadingNearby}
            />
          )}
        />
      )}
    </View>
  );
};
