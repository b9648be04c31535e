/*
 * Renders the price alert tab and drives its loading, deleting and hand-over to the flight search.
 * Alerts and requests come from usePriceAlert, while the screen keeps the edit mode and the
 * selected ids itself. A tabPressed route param starts a load, deleting runs through the selection
 * and then loads again, and the outcomes of either end in at most one message. The hook's
 * navigateToFlightSearch flag makes an effect open the search stack, after which the flag is
 * reset.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useConfig, useConfigValue } from '../core/config/configContext';
import { APP_LABELS, SCREENS } from '../core/constants/app';
import type { BottomTabParamList, RootStackParamList } from '../routes/types';
import { showAlert } from '../platform/alert';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useAppLocale } from '../state/hooks';
import { FONTS } from '../ui/fonts';
import { UILayout, UIText } from '../ui/primitives';
import { FONT_SIZE, MARGIN, PADDING } from '../ui/tokens';
import { Disclaimer } from '../widgets/Disclaimer';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { UIScrollView } from '../widgets/UIScrollView';
import type { FlightSearchActions, FlightSearchEntry } from './flightSearchActions';
import { HeaderActionButton } from './HeaderActionButton';
import { PRICE_ALERT_CONFIG_KEYS, PRICE_ALERT_LABELS } from './labels';
import { PriceAlertNoSubscription } from './PriceAlertNoSubscription';
import { PriceAlertSubscription } from './PriceAlertSubscription';
import { deleteFailureMessage, listFailureMessage } from './requestMessages';
import type { RequestOutcome } from './types';
import { usePriceAlert } from './usePriceAlert';

/**
 * The intersection lets one navigation object address tab routes and root stack routes alike; the
 * disclaimers receive this object.
 */
type PriceAlertsNavigation = NavigationProp<BottomTabParamList & RootStackParamList>;

const HEADER_HEIGHT = 55;

/**
 * Takes the result of the message helpers as it comes: undefined or an empty text shows no alert,
 * so callers need no check of their own.
 */
const tell = (message: string | undefined): void => {
  if (message) showAlert(APP_LABELS.jorvix, message);
};
/**
 * Negative, so the hidden list rests 40 units above its place and the reveal moves it down to 0.
 */
const HIDDEN_OFFSET = -40;
const FADE_MS = 500;

/** Toggles an id in the selection: a selected id leaves it, another is appended. */
export const toggleSelection = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter(candidate => candidate !== id) : [...selection, id];

/** Fee texts of the site, each "" when not configured. */
const useFeeTexts = (locale: string) => {
  const { getConfig } = useConfig();
  // Looks a key up in the group named after the locale with "_fees" appended. A value that is not
  // a string counts as not configured, so the render code can test each text for truthiness alone.
  const read = (key: string): string => {
    const value = getConfig(`${locale}_fees.${key}`);
    return typeof value === 'string' ? value : '';
  };
  // The flight fee text needs both of its links and the payment fee text needs its one link; if a
  // part is "", that whole disclaimer is left out of the list.
  return {
    priceAlert: read(PRICE_ALERT_CONFIG_KEYS.disclaimer),
    flightFees: read(PRICE_ALERT_CONFIG_KEYS.flightFees),
    servicingFeeLink: read(PRICE_ALERT_CONFIG_KEYS.servicingFeeLink),
    priceGuaranteeLink: read(PRICE_ALERT_CONFIG_KEYS.priceGuaranteeLink),
    paymentFees: read(PRICE_ALERT_CONFIG_KEYS.paymentFees),
    paymentFeesLink: read(PRICE_ALERT_CONFIG_KEYS.paymentFeesLink),
  };
};

/**
 * Hides the list at once while it loads or is empty, then fades it in as it slides down (on the JS
 * thread, so the web preview animates it the same way).
 */
const useListReveal = (shown: boolean) => {
  // The lazy initializer creates the animated value once per mounted screen. A new value on each
  // render would lose the progress of a running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    // Jumps straight to the start values without animating, which also sets up the next reveal to
    // begin from 0 and -40.
    if (!shown) {
      opacity.setValue(0);
      offset.setValue(HIDDEN_OFFSET);
      return undefined;
    }
    const reveal = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    reveal.start();
    // Runs before the effect's next pass and on unmount, so a fade cut short by a new load is
    // stopped before the values are set back to hidden.
    return () => reveal.stop();
  }, [shown, opacity, offset]);
  return { opacity, transform: [{ translateY: offset }] };
};

export interface PriceAlertsScreenProps {
  /** The flight search's actions, handed in by the shell. */
  flightActions: FlightSearchActions;
  /** Where the flight search opens, handed in by the shell. */
  flightSearch: FlightSearchEntry;
}

/** The traveller's price alerts: cards to search or delete, or the empty state. */
export const PriceAlertsScreen = ({ flightActions, flightSearch }: PriceAlertsScreenProps) => {
  const theme = useTheme();
  const navigation = useNavigation<PriceAlertsNavigation>();
  const openFlightStack = useOpenSearchStack(flightSearch.stack);
  const { params } = useRoute<RouteProp<BottomTabParamList, typeof SCREENS.PRICE_ALERTS>>();
  // Route params may be absent altogether, in which case this is undefined and the loading effect
  // below does nothing.
  const tabPressed = params?.tabPressed;
  const { locale } = useAppLocale();
  // Not read while rendering; it serves as a dependency of the loading effect, so a changed config
  // value for the locale loads the alerts again.
  const base = useConfigValue(`${locale}.${PRICE_ALERT_CONFIG_KEYS.base}`);
  const fees = useFeeTexts(locale);
  const {
    subscriptions,
    isFetching,
    fetchSubscriptions,
    unsubscribePriceAlert,
    startPendingSubscriptionFlow,
    navigateToFlightSearch,
    resetNavigateToFlightSearch,
  } = usePriceAlert({ flightActions });
  const [isEditing, setIsEditing] = useState(false);
  // Holds the ids as strings in the order they were picked, which is also the order in which they
  // are deleted.
  const [selection, setSelection] = useState<string[]>([]);
  const hasAlerts = subscriptions.length > 0;
  // Both conditions matter: alerts that stay in place during a reload keep the list mounted, but
  // at opacity 0 until isFetching ends.
  const listStyle = useListReveal(!isFetching && hasAlerts);

  // Loads once tabPressed has a value, and again when that value, the locale or the config base
  // changes. The promise is not awaited because an effect must not return one; a failure reaches
  // the traveller through tell.
  useEffect(() => {
    if (tabPressed === undefined) return;
    void fetchSubscriptions().then(outcome => tell(listFailureMessage(outcome)));
  }, [tabPressed, locale, base, fetchSubscriptions]);

  // Opens the search with triggerSearch set, unlike the button of the empty state, which passes
  // just the origin screen. The flag has to be reset afterwards, or a later run of this effect
  // with the flag still up would open the search again.
  useEffect(() => {
    if (!navigateToFlightSearch) return;
    openFlightStack(flightSearch.screen, { from: SCREENS.PRICE_ALERTS, triggerSearch: true });
    resetNavigateToFlightSearch();
  }, [flightSearch.screen, navigateToFlightSearch, openFlightStack, resetNavigateToFlightSearch]);

  // Clears the selection together with the mode, so the next edit starts with nothing ticked and
  // Delete disabled.
  const leaveEditing = () => {
    setIsEditing(false);
    setSelection([]);
  };

  const deleteSelected = async () => {
    // Leaving edit mode before the first request swaps Delete for Edit in the header, so a second
    // press cannot start the same deletions twice. The selection itself is kept until the requests
    // are done.
    setIsEditing(false);
    const outcomes: RequestOutcome[] = [];
    // Sends one request at a time, each waiting for the one before. The loop walks the selection
    // captured at the press, and a failed outcome is collected without ending the loop, so with
    // three ids there are three outcomes.
    for (const id of selection) outcomes.push(await unsubscribePriceAlert(id));
    // Closes edit mode once more, in case Edit was pressed while the requests ran, and drops the
    // ids that have now been handled.
    leaveEditing();
    // Reloads even after failed deletions, so the list is fetched anew instead of being patched
    // here.
    const reload = await fetchSubscriptions();
    // At most one message appears: a deletion failure takes precedence, and a reload failure is
    // reported if the deletions gave no message.
    tell(deleteFailureMessage(outcomes) ?? listFailureMessage(reload));
  };

  const headerText = [styles.headerButton, { color: theme['color-white-default'] }];
  // Without alerts there is nothing to edit, so the header has no button at all, even if isEditing
  // is still true. With an empty selection Delete stays visible but is disabled and drawn at half
  // opacity.
  const rightButton = !hasAlerts ? undefined : isEditing ? (
    <HeaderActionButton
      title={APP_LABELS.delete}
      disabled={selection.length === 0}
      onPress={() => void deleteSelected()}
      textStyle={[
        styles.headerButton,
        selection.length === 0
          ? { color: theme['color-basic-100'], opacity: 0.5 }
          : { color: theme['color-white-default'] },
      ]}
    />
  ) : (
    <HeaderActionButton title={APP_LABELS.edit} onPress={() => setIsEditing(true)} textStyle={headerText} />
  );
  const leftButton =
    hasAlerts && isEditing ? (
      <HeaderActionButton title={APP_LABELS.cancel} onPress={leaveEditing} textStyle={headerText} />
    ) : undefined;
  const disclaimerText = [styles.disclaimer, { color: theme['color-black-default'] }];
  const linkColor = theme['color-hyperlink-blue'];

  return (
    <View style={styles.screen} testID="price-alerts-screen">
      <ScreenContentHeader
        title={PRICE_ALERT_LABELS.myPriceAlerts}
        height={HEADER_HEIGHT}
        textStyle={styles.headerTitle}
        leftButton={leftButton}
        rightButton={rightButton}
      />
      <UIScrollView contentContainerStyle={styles.scroll}>
        <UILayout category="screen" widthPercent="100%">
          {hasAlerts ? (
            <Animated.View style={listStyle} testID="price-alert-list">
              {subscriptions.map(alert => {
                // The selection holds strings, so the id is converted here and again in onSelect;
                // both must use the same conversion or includes would miss a selected card.
                const id = String(alert.watchListId);
                return (
                  <PriceAlertSubscription
                    key={id}
                    subscription={alert}
                    isEditing={isEditing}
                    selected={selection.includes(id)}
                    onSelect={watchListId => setSelection(current => toggleSelection(current, String(watchListId)))}
                    onPress={() => startPendingSubscriptionFlow(alert)}
                  />
                );
              })}
              <View style={styles.disclaimers}>
                {fees.priceAlert ? <UIText style={disclaimerText}>{fees.priceAlert}</UIText> : null}
                {fees.flightFees && fees.servicingFeeLink && fees.priceGuaranteeLink ? (
                  <Disclaimer
                    testID="flight-fees-disclaimer"
                    navigation={navigation}
                    text={fees.flightFees}
                    linksArray={[fees.servicingFeeLink, fees.priceGuaranteeLink]}
                    textStyle={disclaimerText}
                    linkColor={linkColor}
                  />
                ) : null}
                {fees.paymentFees && fees.paymentFeesLink ? (
                  <Disclaimer
                    testID="payment-fees-disclaimer"
                    navigation={navigation}
                    text={fees.paymentFees}
                    linksArray={[fees.paymentFeesLink]}
                    textStyle={disclaimerText}
                    linkColor={linkColor}
                  />
                ) : null}
              </View>
            </Animated.View>
          ) : (
            <View>
              <PriceAlertNoSubscription />
              <Pressable
                accessibilityRole="button"
                testID="price-alerts-search-flights"
                style={[styles.searchFlights, { backgroundColor: theme['color-light-greyish-blue'] }]}
                onPress={() => openFlightStack(flightSearch.screen, { from: SCREENS.PRICE_ALERTS })}
              >
                <UIText style={[styles.searchFlightsText, { color: theme['color-black-default'] }]}>
                  {PRICE_ALERT_LABELS.searchFlights}
                </UIText>
              </Pressable>
            </View>
          )}
        </UILayout>
      </UIScrollView>
    </View>
  );
};

/**
 * Created once when the module loads, so just sizes and layout stand here; colours depend on the
 * current theme and are merged in during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  headerTitle: { fontSize: FONT_SIZE.xxlarge, lineHeight: FONT_SIZE.xxlarge, fontFamily: FONTS.Figtree_700Bold },
  headerButton: { fontSize: FONT_SIZE.large },
  disclaimers: { padding: PADDING.large, gap: MARGIN.small },
  disclaimer: { fontSize: FONT_SIZE.small },
  searchFlights: {
    alignSelf: 'center',
    paddingHorizontal: PADDING.extraLarge,
    paddingVertical: PADDING.medium,
    borderRadius: 6,
  },
  searchFlightsText: { fontSize: FONT_SIZE.large },
});
