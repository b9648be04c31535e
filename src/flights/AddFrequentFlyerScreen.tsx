/*
 * Renders a form for the one passenger handed over in the route params and keeps the edits in
 * local state, seeded from that passenger. Nothing reaches the store while the user types: the
 * bottom button merges the passenger with the local values, validates the result, dispatches it
 * and goes back. The header's clear button empties the local values only, so leaving the screen
 * afterwards without pressing the bottom button keeps the stored entry as it was. The passenger's
 * type decides which titles can be chosen and whether the number fields appear at all.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MOBILE_WIDTH_PERCENT, TABLET_WIDTH_PERCENT, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { useAppDispatch } from '../state/hooks';
import { Colors } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { FONT_SIZE, MARGIN, PADDING } from '../ui/tokens';
import { ActionButton } from '../widgets/ActionButton';
import { ACTION_SHEETS } from '../widgets/sheets/sheetIds';
import { openActionSheet } from '../widgets/sheets/sheetProtocol';
import { UITextInput } from '../widgets/UITextInput';
import { FLIGHT_FREQUENT_FLYER_LABELS, FLIGHTS_LABELS } from '../core/constants/flight';
import { addFrequentFlyers } from './flightSearchSlice';
import type { FlightSearchStackParams, FlightStackNavigation } from './flightStackParams';
import {
  buildFrequentFlyerEntry,
  FrequentFlyersRule,
  getFlyerNumberFor,
  titlesFor,
  type FrequentFlyerNumberFields,
} from './frequentFlyers';
import type { FrequentFlyerCarrier } from './types';
import { FLIGHT_ROUTES } from './routes';

/**
 * Applies to each name field by itself, so both names together can reach 50 characters.
 */
const NAME_MAX_LENGTH = 25;
const NUMBER_MAX_LENGTH = 12;

/** The programmes in the order the form shows them. */
const PROGRAMMES: readonly { carrier: FrequentFlyerCarrier; label: string }[] = [
  { carrier: 'QF', label: FLIGHT_FREQUENT_FLYER_LABELS.qantasFrequentFlyer },
  { carrier: 'VA', label: FLIGHT_FREQUENT_FLYER_LABELS.velocity },
  { carrier: 'ZL', label: FLIGHT_FREQUENT_FLYER_LABELS.rexFlyer },
];

/**
 * Bound to a single route name, which gives frequentFlyer its type when the screen reads its
 * params.
 */
type AddFrequentFlyerRoute = RouteProp<FlightSearchStackParams, typeof FLIGHT_ROUTES.ADD_FREQUENT_FLYER>;

interface FieldRowProps {
  label: string;
  children: ReactNode;
}

/**
 * The label takes a fixed 40% of the row and the input takes the rest, so the inputs line up
 * whatever the label lengths.
 */
const FieldRow = ({ label, children }: FieldRowProps) => {
  const theme = useTheme();
  return (
    <View style={styles.fieldRow}>
      <UIText style={[styles.fieldLabel, { color: theme['color-light-dark-grey'] }]}>{label}</UIText>
      <View style={styles.fieldInput}>{children}</View>
    </View>
  );
};

const SectionLabel = ({ text }: { text: string }) => {
  const theme = useTheme();
  return <UIText style={[styles.sectionLabel, { color: theme['color-mild-grey'] }]}>{text}</UIText>;
};

/**
 * Builds one key per programme, with '' where the entry holds no number: an entry with only a QF
 * number of 123 gives QF '123', VA '' and ZL ''. The cast is needed because Object.fromEntries
 * types its keys as plain strings.
 */
const numbersOf = (entry: Parameters<typeof getFlyerNumberFor>[0]): FrequentFlyerNumberFields =>
  Object.fromEntries(
    PROGRAMMES.map(({ carrier }) => [carrier, getFlyerNumberFor(entry, carrier) ?? '']),
  ) as FrequentFlyerNumberFields;

/** One passenger's title, names and loyalty numbers; an accepted entry is written into the search. */
export const AddFrequentFlyerScreen = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlightStackNavigation>();
  // Read without a fallback, so whoever navigates here must pass a frequentFlyer; the first render
  // throws without params.
  const { frequentFlyer } = useRoute<AddFrequentFlyerRoute>().params;
  const { isTablet } = useDeviceInfo();
  // Stays undefined until a title is chosen; the selector relies on that to show the placeholder
  // text in its lighter colour. As with the other fields, the param is only the initial value, so
  // a later change of params does not refill the form.
  const [title, setTitle] = useState(frequentFlyer.title);
  // Falls back to '' so that the text input has a string value from the first render on.
  const [firstName, setFirstName] = useState(frequentFlyer.firstName ?? '');
  const [lastName, setLastName] = useState(frequentFlyer.lastName ?? '');
  // The function form runs numbersOf on the first render only. Each later edit spreads the held
  // object before setting its own carrier, so typing in one programme keeps the numbers of the
  // others.
  const [numbers, setNumbers] = useState<FrequentFlyerNumberFields>(() => numbersOf(frequentFlyer));
  const isInfant = frequentFlyer.type === 'infant';
  const titles = titlesFor(frequentFlyer.type);

  // A layout effect puts the button into the header before the screen is painted, so it does not
  // pop in late. The clear function uses nothing but state setters, whose identity is stable, so
  // navigation and theme are enough as dependencies.
  useLayoutEffect(() => {
    const clear = () => {
      setTitle(undefined);
      setFirstName('');
      setLastName('');
      // An empty object suffices here, since the inputs read a missing carrier as ''.
      setNumbers({});
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={clear} testID="frequent-flyer-clear" accessibilityRole="button">
          <UIText style={[styles.clear, { color: theme['color-white-default'] }]}>
            {FLIGHT_FREQUENT_FLYER_LABELS.Clear}
          </UIText>
        </Pressable>
      ),
    });
  }, [navigation, theme]);

  const onTitlePress = () =>
    openActionSheet(
      ACTION_SHEETS.TITLE,
      { title: title ?? FLIGHT_FREQUENT_FLYER_LABELS.title, titleList: titles },
      result => {
        // A result is used only when it carries one of the titles offered for this passenger type.
        // An empty result or a title from outside the list leaves the current choice alone.
        if (result && titles.includes(result.title)) setTitle(result.title);
      },
    );

  const onAddFrequentFlyer = () => {
    // The route's passenger goes in as the base beside the form values, because the form itself
    // holds neither the passenger's type nor the index.
    const entry = buildFrequentFlyerEntry(frequentFlyer, { title, firstName, lastName, numbers });
    // A rejected entry stops here: the store is untouched and the screen stays open with the typed
    // values still in place.
    if (!new FrequentFlyersRule().validate(entry)) return;
    // The index travels with the entry, so the write goes to the passenger the screen was opened
    // for.
    dispatch(addFrequentFlyers({ index: entry.passengerIndex, frequentFlyer: entry }));
    navigation.goBack();
  };

  const width = isTablet ? TABLET_WIDTH_PERCENT : MOBILE_WIDTH_PERCENT;

  return (
    <View style={styles.screen} testID="add-frequent-flyer-screen">
      <ScrollView contentContainerStyle={[styles.body, { width, alignSelf: 'center' }]}>
        <SectionLabel text={FLIGHT_FREQUENT_FLYER_LABELS.personal} />
        <FieldRow label={FLIGHT_FREQUENT_FLYER_LABELS.title}>
          <Pressable testID="title-selector" accessibilityRole="button" onPress={onTitlePress} style={styles.selector}>
            <UIText style={{ color: theme[title ? 'color-light-dark-grey' : 'color-light-mild-grey'] }}>
              {title ?? FLIGHT_FREQUENT_FLYER_LABELS.title}
            </UIText>
            <Icon
              pack={WEB_ICONS_PACK}
              name={WEB_ICONS.DOWN_ARROW}
              style={{ fontSize: FONT_SIZE.medium, tintColor: theme['color-light-mild-grey'] }}
            />
          </Pressable>
        </FieldRow>
        <FieldRow label={FLIGHT_FREQUENT_FLYER_LABELS.firstNMiddleName}>
          <UITextInput
            testID="first-name-input"
            placeholder={FLIGHT_FREQUENT_FLYER_LABELS.firstNMiddleName}
            value={firstName}
            onChangeText={setFirstName}
            maxLength={NAME_MAX_LENGTH}
          />
        </FieldRow>
        <FieldRow label={FLIGHT_FREQUENT_FLYER_LABELS.familyName}>
          <UITextInput
            testID="last-name-input"
            placeholder={FLIGHT_FREQUENT_FLYER_LABELS.familyName}
            value={lastName}
            onChangeText={setLastName}
            maxLength={NAME_MAX_LENGTH}
          />
        </FieldRow>
        <SectionLabel text={FLIGHT_FREQUENT_FLYER_LABELS.frequentFlyerProgram} />
        {isInfant
          ? null
          : PROGRAMMES.map(({ carrier, label }) => (
              <FieldRow key={carrier} label={label}>
                <UITextInput
                  testID={`member-number-${carrier}`}
                  placeholder={FLIGHT_FREQUENT_FLYER_LABELS.memberNumber}
                  value={numbers[carrier] ?? ''}
                  onChangeText={value => setNumbers(held => ({ ...held, [carrier]: value }))}
                  maxLength={NUMBER_MAX_LENGTH}
                />
              </FieldRow>
            ))}
        <UIText style={[styles.note, { color: theme['color-mild-grey'] }]}>
          {isInfant ? FLIGHT_FREQUENT_FLYER_LABELS.infantSubText : FLIGHT_FREQUENT_FLYER_LABELS.additionalAirline}
        </UIText>
      </ScrollView>
      <ActionButton
        title={FLIGHTS_LABELS.addFrequentFlyer}
        style={{ width: MOBILE_WIDTH_PERCENT }}
        onPress={onAddFrequentFlyer}
      />
    </View>
  );
};

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentBackground },
  body: { paddingVertical: MARGIN.medium, gap: MARGIN.small },
  sectionLabel: { fontFamily: FONTS.Figtree_500Medium, fontSize: FONT_SIZE.medium, marginTop: MARGIN.small },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldLabel: { width: '40%', fontFamily: FONTS.Figtree_500Medium, fontSize: FONT_SIZE.medium },
  fieldInput: { flex: 1 },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: PADDING.small,
  },
  note: { marginTop: MARGIN.small },
  clear: { fontSize: FONT_SIZE.large, paddingHorizontal: PADDING.medium },
});
