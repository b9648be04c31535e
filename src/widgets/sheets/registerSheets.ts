/*
 * Ties each sheet id to the component that draws it, as a side effect of being imported; nothing
 * is exported. The static imports mean all seven sheet modules are evaluated at that moment. A
 * sheet can be opened by its id only after this has run.
 */
import { registerSheet } from 'react-native-actions-sheet';

import { AgeActionSheet } from './AgeActionSheet';
import { CabinActionSheet } from './CabinActionSheet';
import { GuestActionSheet } from './GuestActionSheet';
import { NationalityActionSheet } from './NationalityActionSheet';
import { PassengerActionSheet } from './PassengerActionSheet';
import { ACTION_SHEETS } from './sheetIds';
import { TimeActionSheet } from './TimeActionSheet';
import { TitleActionSheet } from './TitleActionSheet';

/** Loaded once at app start, before any screen is drawn. */
registerSheet(ACTION_SHEETS.GUEST, GuestActionSheet);
registerSheet(ACTION_SHEETS.TIME, TimeActionSheet);
registerSheet(ACTION_SHEETS.NATIONALITY, NationalityActionSheet);
registerSheet(ACTION_SHEETS.AGE, AgeActionSheet);
registerSheet(ACTION_SHEETS.PASSENGER, PassengerActionSheet);
registerSheet(ACTION_SHEETS.CABIN, CabinActionSheet);
registerSheet(ACTION_SHEETS.TITLE, TitleActionSheet);
