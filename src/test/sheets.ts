import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ActionSheetId } from '../widgets/sheets/sheetIds';
import { openActionSheet, type SheetPayload, type SheetResult } from '../widgets/sheets/sheetProtocol';

/** Opens a sheet as a caller does; the mock receives what the sheet answers. */
export const openSheet = async <Id extends ActionSheetId>(id: Id, payload: SheetPayload<Id>) => {
  const onClose = jest.fn<void, [SheetResult<Id> | undefined]>();
  await act(async () => openActionSheet(id, payload, onClose));
  await screen.findByTestId(`${id}-done`);
  return onClose;
};

/**
 * The sheet closes after its slide-out timer, which the wait runs on the fake clock. The check throws
 * a plain error: a failed matcher would print the whole open sheet at every try.
 */
export const waitUntilClosed = (id: ActionSheetId) =>
  waitFor(() => {
    if (screen.queryByTestId(`${id}-done`)) throw new Error(`The sheet ${id} is still open`);
  });

const closeWith = async (id: ActionSheetId, testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitUntilClosed(id);
};

/** Presses the sheet's "DONE" and waits until it has closed. */
export const pressSheetDone = (id: ActionSheetId) => closeWith(id, `${id}-done`);

/** Touches the dimmed backdrop outside the sheet and waits until it has closed. */
export const touchSheetBackdrop = (id: ActionSheetId) => closeWith(id, `${id}-backdrop`);
