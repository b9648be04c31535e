/*
 * Lets the traveller pick a country and turns the pick into the app's full locale. A tap on a row
 * changes local state alone; nothing reaches the store until "Continue" is pressed. That press
 * stores the locale, starts the engagement service for the country, moves the onboarding on and
 * then logs the selection, in that order.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ONBOARDING_IMAGES } from '../../app/onboardingImages';
import { appEnv } from '../../core/buildSettings';
import { getSiteFromLocale, setFullLocale } from '../../state/localeSlice';
import { useAppDispatch } from '../../state/hooks';
import { Colors } from '../../ui/colors';
import { UIText } from '../../ui/primitives';
import { BOX, FONT_SIZE, MARGIN, WIDTH } from '../../ui/tokens';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { RadioButton } from '../../widgets/RadioButton';
import {
  CountrySelection,
  ONBOARDING_BUTTON_LABELS,
  ONBOARDING_COUNTRY_SELECTION,
  ONBOARDING_GET_STARTED_LABELS,
  ONBOARDING_TEST_IDS,
  type CountryValue,
} from '../constants';
import { buildFullLocale, environmentForAppEnv } from '../fullLocale';
import type { OnboardingStepLayout } from '../layout';
import { OnboardingStepFrame, OnboardingStepStyles } from '../OnboardingStepFrame';
import { startEngagementForCountry } from '../startEngagement';
import { useSingleAction } from '../../ui/useSingleAction';
import { ONBOARDING_EVENTS } from '../analyticsEvents';

export interface GetStartedComponentProps {
  style: OnboardingStepLayout;
  onContinue: () => void;
}

/**
 * The country value serves as the React key, the end of the test ID and the value stored on a tap,
 * so a new row needs its own value.
 */
const COUNTRY_ROWS = [
  { country: CountrySelection.AU, label: ONBOARDING_COUNTRY_SELECTION.AU, flag: ONBOARDING_IMAGES.AU_FLAG },
  { country: CountrySelection.NZ, label: ONBOARDING_COUNTRY_SELECTION.NZ, flag: ONBOARDING_IMAGES.NZ_FLAG },
] as const;

/** The country step: the choice becomes the full locale, then the onboarding moves on. */
export const GetStartedComponent = ({ style, onContinue }: GetStartedComponentProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const runOnce = useSingleAction();
  // Holds one value, so choosing one row clears the other. It starts at NONE, which leaves both
  // radios empty and the button disabled.
  const [country, setCountry] = useState<CountryValue>(CountrySelection.NONE);

  useEffect(() => {
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_COUNTRY_SCREEN_VIEW, {});
  }, []);

  // For example, choosing AU in a "development" build stores "dev_au"; in any other build it
  // stores "prod_au".
  const handleContinue = (choice: CountryValue) =>
    runOnce(async () => {
      // Besides guarding against a missing choice, this narrows the type: buildFullLocale and
      // startEngagementForCountry do not accept NONE.
      if (choice === CountrySelection.NONE) return;
      const fullLocale = buildFullLocale(environmentForAppEnv(appEnv), choice);
      // Dispatched before the wait, so the chosen locale does not depend on how the engagement
      // service answers.
      dispatch(setFullLocale(fullLocale));
      // Waits at most 5000 ms. A failure or timeout comes back as a not-ok result instead of an
      // exception, and the result is ignored on purpose of moving on: the next step follows either
      // way.
      await startEngagementForCountry(choice);
      onContinue();
      // The site is derived from the locale built above, not read back from the store, so it
      // matches this choice.
      logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_COUNTRY_SELECTION, {
        site: getSiteFromLocale(fullLocale),
        action: choice,
      });
    });

  // Drives both the disabled flag and the half opacity, which keeps the button's look and
  // behaviour in step.
  const isChosen = country !== CountrySelection.NONE;
  return (
    <OnboardingStepFrame
      testID={ONBOARDING_TEST_IDS.getStarted}
      layout={style}
      stepIndex={0}
      title={ONBOARDING_GET_STARTED_LABELS.title}
      actionLabel={ONBOARDING_BUTTON_LABELS.continueLabel}
      onAction={() => void handleContinue(country)}
      actionDisabled={!isChosen}
      actionStyle={{ opacity: isChosen ? 1 : 0.5 }}
    >
      <View style={styles.rows}>
        {COUNTRY_ROWS.map(row => (
          <Pressable
            key={row.country}
            testID={`country-${row.country}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: country === row.country }}
            onPress={() => setCountry(row.country)}
            style={[
              styles.card,
              { backgroundColor: theme['color-white-default'], borderColor: theme['color-light-grey'] },
            ]}
          >
            <View style={styles.radioCell}>
              <RadioButton selected={country === row.country} size={WIDTH.nano} />
            </View>
            <UIText style={styles.label}>{row.label}</UIText>
            <Image source={row.flag} resizeMode="contain" style={styles.flag} />
          </Pressable>
        ))}
      </View>
      <UIText style={[OnboardingStepStyles.contentTitle, styles.contentTitle]}>
        {ONBOARDING_GET_STARTED_LABELS.contentTitle}
      </UIText>
      <UIText style={[OnboardingStepStyles.contentText, { color: theme['color-light-dark-grey'] }]}>
        {ONBOARDING_GET_STARTED_LABELS.contentText}
      </UIText>
    </OnboardingStepFrame>
  );
};

/**
 * The radio cell and the flag share one width, which leaves the label the room between them. The
 * content title's margin replaces the shared one because it is listed later in the style array.
 */
const styles = StyleSheet.create({
  rows: { gap: MARGIN.large, marginTop: MARGIN.medium },
  card: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: MARGIN.medium,
    paddingLeft: MARGIN.small,
    borderRadius: BOX.radius,
    borderWidth: BOX.borderWidth,
    shadowColor: Colors.black,
    shadowOpacity: BOX.shadowOpacity,
    shadowRadius: BOX.shadowRadius,
    shadowOffset: { width: BOX.shadowOffset_width, height: BOX.shadowOffset_height },
    elevation: BOX.elevation,
  },
  radioCell: { width: WIDTH.micro, alignItems: 'center' },
  label: { flex: 1, fontSize: FONT_SIZE.large, lineHeight: 22, marginLeft: MARGIN.small },
  flag: { width: WIDTH.micro, height: WIDTH.micro },
  contentTitle: { marginTop: MARGIN.huge },
});
