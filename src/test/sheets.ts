import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ActionSheetId } from '../widgets/sheets/sheetIds';
import { openActionSheet, type SheetPayload, type SheetResult } from '../widgets/sheets/sheetProtocol';

/** Opens a sheet as a caller does; the mock receives what the sheet answers. */
export const openSheet = async <Id extends ActionSheetId>(id: Id, payload: SheetPayload<Id>) => {
  const onClose = jest.fn<void, [SheetResult<Id> | undefined]>();
  await act(async () => openActionSheet(id, payload, onClose));
  await screen.findByTestId(`${id}-done`);
  return onClose;
};

const POLL_MS = 50;
const CLOSE_TIMEOUT_MS = 2000;

/** The sheet closes after its slide-out timer; updates of that timer land inside `act` here. */
const waitUntilClosed = async (id: ActionSheetId) => {
  const deadline = Date.now() + CLOSE_TIMEOUT_MS;
  while (screen.queryByTestId(`${id}-done`) && Date.now() < deadline) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, POLL_MS)));
  }
  expect(screen.queryByTestId(`${id}-done`)).toBeNull();
};

const closeWith = async (id: ActionSheetId, testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitUntilClosed(id);
};

/** Presses the sheet's "DONE" and waits until it has closed. */
export const pressSheetDone = (id: ActionSheetId) => closeWith(id, `${id}-done`);

/** Touches the dimmed backdrop outside the sheet and waits until it has closed. */
export const touchSheetBackdrop = (id: ActionSheetId) => closeWith(id, `${id}-backdrop`);
