type SlotModule = typeof import('./saveDateSlot');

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
    expect(freshSlot().getSaveDate()).toBeUndefined();
  });

  it('hands out only the last registered callback, with its answer', () => {
    const { getSaveDate, registerSaveDate } = freshSlot();
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    registerSaveDate(first);
    registerSaveDate(second);

    const start = new Date('2025-05-15T00:00:00.000Z');
    expect(getSaveDate()?.(start, null)).toBe(false);
    expect(second).toHaveBeenCalledWith(start, null);
    expect(first).not.toHaveBeenCalled();
  });
});
