/**
 * Checks that the slot starts empty, that a new registration replaces both callback and extras,
 * and that the callback's answer reaches the caller. The slot is module-level state, so each test
 * loads its own copy through freshSlot and takes the functions from that copy.
 */
type SlotModule = typeof import('./saveDateSlot');

/**
 * Inside isolateModules the require runs the module anew, with no callback and empty extras. A
 * normal import would share one slot, and the test of the empty state would then depend on the
 * order of the tests.
 */
const freshSlot = (): SlotModule => {
  let slot: SlotModule | undefined;
  jest.isolateModules(() => {
    slot = require('./saveDateSlot') as SlotModule;
  });
  if (!slot) throw new Error('save-date slot did not load');
  return slot;
};

describe('save-date slot', () => {
  it('is empty before the first registration', () => {
    const { getDateScreenExtras, getSaveDate } = freshSlot();
    expect(getSaveDate()).toBeUndefined();
    expect(getDateScreenExtras()).toEqual({});
  });

  it("drops an earlier form's extras when the next form registers without any", () => {
    const { getDateScreenExtras, registerSaveDate } = freshSlot();
    const getAdditionalTextMap = async () => ({});
    registerSaveDate(() => true, { getAdditionalTextMap });
    expect(getDateScreenExtras()).toEqual({ getAdditionalTextMap });
    registerSaveDate(() => true);
    expect(getDateScreenExtras()).toEqual({});
  });

  it('hands out only the last registered callback, with its answer', () => {
    const { getSaveDate, registerSaveDate } = freshSlot();
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    registerSaveDate(first);
    registerSaveDate(second);

    const start = new Date('2025-05-15T00:00:00.000Z');
    // The false comes from the second callback; the first would have answered true.
    expect(getSaveDate()?.(start, null)).toBe(false);
    expect(second).toHaveBeenCalledWith(start, null);
    expect(first).not.toHaveBeenCalled();
  });
});
