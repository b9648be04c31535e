/*
 * Checks the order in which a back press is offered in the browser: registered handlers from
 * latest to earliest, then the navigation. The navigation ref is mocked as ready and able to go
 * back, so a call to goBack shows that no handler took the press.
 */
import { hardwareBack } from './hardwareBack.web';
import { navigationRef } from './refs';

describe('hardware back in the browser', () => {
  const calls: string[] = [];
  // Builds a handler that records its name before answering, so calls shows both who was asked and
  // in what order.
  const handler = (name: string, answer: boolean) => () => {
    calls.push(name);
    return answer;
  };
  let removals: (() => void)[] = [];

  beforeEach(() => {
    calls.length = 0;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The handler list belongs to the module and outlives a test, so leftover handlers would
    // answer presses in the next one.
    removals.forEach(remove => remove());
    removals = [];
    jest.restoreAllMocks();
  });

  it('asks the latest handler first and stops at the first true', () => {
    removals = [hardwareBack.subscribe(handler('earlier', true)), hardwareBack.subscribe(handler('later', true))];
    hardwareBack.press();
    expect(calls).toEqual(['later']);
    expect(navigationRef.goBack).not.toHaveBeenCalled();
  });

  it('lets the navigation go back when no handler takes the press', () => {
    removals = [hardwareBack.subscribe(handler('earlier', false)), hardwareBack.subscribe(handler('later', false))];
    hardwareBack.press();
    expect(calls).toEqual(['later', 'earlier']);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks a removed handler no more', () => {
    const remove = hardwareBack.subscribe(handler('gone', true));
    remove();
    hardwareBack.press();
    expect(calls).toEqual([]);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });
});
