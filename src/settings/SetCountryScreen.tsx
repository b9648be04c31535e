/*
 * Lets the user pick a country, and in development builds an environment, and saves the pair as
 * one full locale. The rows change only the local `chosen` state; `changed` compares it with the
 * stored choice and decides whether the header's "Save" is enabled and whether Android back asks
 * first. The header and the leave alert both end in `save`, which writes storage, updates the
 * store, starts engagement for the country, signs out a signed-in user and goes back. The `saving`
 * ref is shared by `save` and the back handler, so that neither acts twice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { isDev } from '../core/buildSettings';
import { useConfigValue } from '../core/config/configContext';
import { APP_LABELS, COUNTRY_SAVE_ALERT, LOCALE_KEYS } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import type { RootStackParamList } from '../routes/types';
import { startEngagementForCountry } from '../onboarding/startEngagement';
import { showAlert } from '../platform/alert';
import { setFullLocale } from '../state/localeSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { UILayout, UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { useAuth } from '../state/authContext';
import { ExpandedAccordionHeaders, UIAccordion, UIAccordionItemWithDivider } from '../widgets';
import {
  COUNTRY_OPTIONS,
  ENVIRONMENT_OPTIONS,
  fullLocaleOfChoice,
  isChoiceChanged,
  readStoredChoice,
  type CountryChoice,
} from './countryChoice';

/**
 * `enabled` governs the look, the accessibility state and the touch handler together, so a dimmed
 * control cannot call `onSave`.
 */
interface SaveControlProps {
  enabled: boolean;
  onSave: () => void;
}

/** "Save" in the header: acts at the first touch (no press-in delay) while there is something to save. */
const SaveControl = ({ enabled, onSave }: SaveControlProps) => {
  const theme = useTheme();
  return (
    <TouchableWithoutFeedback
      testID="set-country-save"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      delayPressIn={0}
      onPressIn={enabled ? onSave : undefined}
    >
      <View style={styles.saveArea}>
        <UIText
          style={[
            styles.save,
            { color: theme[enabled ? 'color-white-default' : 'color-basic-100'], opacity: enabled ? 1 : 0.5 },
          ]}
        >
          {COUNTRY_SAVE_ALERT.save}
        </UIText>
      </View>
    </TouchableWithoutFeedback>
  );
};

/** Changes the site chosen at first launch (and, in development builds, the environment). */
export const SetCountryScreen = () => {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { signOut } = useAuth();
  // The store holds null until the sign-in status is set; comparing with `true` treats that as not
  // signed in, so `save` then skips the sign-out.
  const isSignedIn = useAppSelector(state => state.auth.isLoggedIn) === true;
  const stored = readStoredChoice(useConfigValue(LOCALE_KEYS.locale));
  // The stored choice only seeds the state on the first render. The environment is kept even where
  // its rows are not shown, so changing the country of `dev_au` saves `dev_nz`.
  const [chosen, setChosen] = useState<CountryChoice>(stored);
  // A ref changes at once, without waiting for a render, so a second touch in the same moment
  // already sees it.
  const saving = useRef(false);
  // Compares the two parts rather than the text, so choosing another country and then the stored
  // one again leaves nothing to save.
  const changed = isChoiceChanged(stored, chosen);

  const save = useCallback(async () => {
    // Everything up to the first `await` runs at once, so the flag is set before another touch or
    // the alert's button can start a second save.
    if (saving.current) return;
    saving.current = true;
    const wasSignedIn = isSignedIn;
    // The locale is rebuilt from both parts: a stored `dev_NZ` with the production environment
    // chosen becomes `prod_nz`.
    const locale = fullLocaleOfChoice(chosen);
    // Storage and the store are written together, before the wait below, so both already hold the
    // new locale while engagement starts.
    mmkvStorage.set(LOCALE_KEYS.locale, locale);
    dispatch(setFullLocale(locale));
    await startEngagementForCountry(chosen.country);
    // The sign-out is not awaited, so the screen closes without waiting for it, and a failure is
    // logged instead of becoming an unhandled rejection.
    if (wasSignedIn) signOut().catch((error: unknown) => console.error('Error signing out:', error));
    navigation.goBack();
  }, [chosen, dispatch, isSignedIn, navigation, signOut]);

  // The header lives outside this component's own output, so it has to be set again whenever
  // `changed` or `save` changes. With an old `save` it would store an earlier choice. A layout
  // effect does this before the new screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      CustomHeaderOptions({
        title: APP_LABELS.setCountry,
        theme,
        headerRight: <SaveControl enabled={changed} onSave={() => void save()} />,
      }),
    );
  }, [changed, navigation, save, theme]);

  useAndroidBackHandler(
    useCallback(() => {
      // Returning true marks the back press as handled. During a save it is swallowed, because
      // `save` itself goes back at the end and a second step would leave one screen too many.
      if (saving.current) return true;
      if (!changed) {
        navigation.goBack();
        return true;
      }
      // Only an unsaved change gets this far. The press is consumed, and leaving is up to the
      // buttons: one goes back without writing anything, the other runs the full save.
      showAlert(
        COUNTRY_SAVE_ALERT.title,
        COUNTRY_SAVE_ALERT.message,
        [
          { text: COUNTRY_SAVE_ALERT.dontSave, style: 'cancel', onPress: () => navigation.goBack() },
          { text: COUNTRY_SAVE_ALERT.save, style: 'default', onPress: () => void save() },
        ],
        { cancelable: true },
      );
      return true;
    }, [changed, navigation, save]),
  );

  // Returns a component rather than an element, because `accessoryRight` is given something to
  // render. A row that is not chosen gets an empty fragment.
  const tick = (isChosen: boolean) =>
    function ChosenMark() {
      return isChosen ? (
        <UIText style={[styles.tick, { color: theme['color-darker-blue'] }]}>{APP_LABELS.tick}</UIText>
      ) : (
        <></>
      );
    };

  // Each press replaces one part of the choice through the updater form and keeps the other, so
  // country and environment can be changed in any order. The headers and rows form one flat array,
  // so each needs its own key.
  return (
    <UILayout
      testID="set-country-screen"
      category="screen"
      widthPercent="100%"
      contentBackgroundColor={theme['color-menu-dark-gray']}
    >
      <UIAccordion>
        {[
          <ExpandedAccordionHeaders key="country" text={APP_LABELS.country} />,
          ...COUNTRY_OPTIONS.map(({ label, value }) => (
            <UIAccordionItemWithDivider
              key={value}
              testID={`country-option-${value}`}
              title={label}
              accessoryRight={tick(chosen.country === value)}
              onPress={() => setChosen(current => ({ ...current, country: value }))}
            />
          )),
          ...(isDev
            ? [
                <ExpandedAccordionHeaders key="environment" text={APP_LABELS.devApiText} />,
                ...ENVIRONMENT_OPTIONS.map(({ label, value }) => (
                  <UIAccordionItemWithDivider
                    key={value}
                    testID={`environment-option-${value}`}
                    title={label}
                    accessoryRight={tick(chosen.environment === value)}
                    onPress={() => setChosen(current => ({ ...current, environment: value }))}
                  />
                )),
              ]
            : []),
        ]}
      </UIAccordion>
    </UILayout>
  );
};

const styles = StyleSheet.create({
  saveArea: { paddingHorizontal: PADDING.large, paddingVertical: PADDING.small },
  save: { fontSize: FONT_SIZE.large },
  tick: { fontSize: FONT_SIZE.large },
});
