/*
 * Mounts content that reads configuration keys and throws on demand, then checks what the boundary
 * shows and which stored ETags survive. Before each test the store gets two files, each with one
 * value, an ETag and the list of its keys. A module-level flag turns the fault on and off between
 * draws, so one test can fail, recover and fail again on the same mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigContext, getConfig, useConfig } from '../core/config/configContext';
import { etagCacheKey, etagValuesKey } from '../core/config/etags';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { FAULT_TEXTS, FaultBoundary } from './FaultBoundary';

const COMMON = 'http://host/apps_common_config.json';
const FEES = 'http://host/fees_disclaimers.json';

/**
 * Kept outside React so a test can flip it without causing a draw; the content sees the change
 * only when it next draws.
 */
const fault = { active: false };

/** Reads the given configuration keys while it draws, and fails while the fault is on. */
const Content = ({ reads }: { reads: readonly string[] }) => {
  const config = useConfig();
  // The reads come before the throw, so the boundary already has the keys when it handles the
  // fault.
  const values = reads.map(key => config.getConfig(key));
  if (fault.active) throw new Error('t.split is not a function');
  return <Text>{`Home ${values.join(',')}`}</Text>;
};

const draw = (reads: readonly string[], resetKey?: number) => (
  <ConfigContext.Provider value={{ isLoaded: true, getConfig }}>
    <FaultBoundary backLabel={FAULT_TEXTS.home} resetKey={resetKey}>
      <Content reads={reads} />
    </FaultBoundary>
  </ConfigContext.Provider>
);

/**
 * The key made for an empty address serves as the prefix of the ETag entries. Sorting frees the
 * result from storage order and puts COMMON before FEES, as the expected lists have it.
 */
const storedETags = () =>
  mmkvStorage
    .getAllKeys()
    .filter(key => key.startsWith(etagCacheKey('')))
    .sort();

describe('FaultBoundary', () => {
  beforeEach(() => {
    fault.active = false;
    // React and the boundary both log a caught fault; the mock keeps the output quiet and records
    // the calls checked below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mmkvStorage.set('dev_au.pricealert_base', 'https://alerts');
    mmkvStorage.set('dev_au_fees.PriceAlert', 'Fares change.');
    mmkvStorage.set(etagCacheKey(COMMON), '"c"');
    // The key list is what leads from a key the content read back to this file's ETag.
    mmkvStorage.set(etagValuesKey(COMMON), { keys: ['dev_au.pricealert_base'], digest: '0' });
    mmkvStorage.set(etagCacheKey(FEES), '"f"');
    mmkvStorage.set(etagValuesKey(FEES), { keys: ['dev_au_fees.PriceAlert'], digest: '0' });
  });

  afterEach(() => jest.restoreAllMocks());

  // The last column holds the ETags that stay: reading only `dev_au.pricealert_base` drops
  // COMMON's and leaves FEES'.
  it.each([
    ['read one file’s key', ['dev_au.pricealert_base'], [etagCacheKey(FEES)]],
    ['read keys of both files', ['dev_au.pricealert_base', 'dev_au_fees.PriceAlert'], []],
    ['read a key no file holds', ['dev_au.unset'], [etagCacheKey(COMMON), etagCacheKey(FEES)]],
    ['read no configuration', [], [etagCacheKey(COMMON), etagCacheKey(FEES)]],
  ])('keeps a fault of content that %s inside it, dropping only those files’ ETags', (_case, reads, kept) => {
    fault.active = true;
    render(draw(reads));
    expect(screen.getByText(FAULT_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(FAULT_TEXTS.message)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error drawing a screen:', expect.any(Error), expect.any(String));
    expect(storedETags()).toEqual(kept);
  });

  it('draws the content afresh on its way out and when its reset key changes', () => {
    fault.active = true;
    const { rerender } = render(draw([], 1));
    // Turned off before the press, since the press mounts the content again and it would otherwise
    // fail at once.
    fault.active = false;
    fireEvent.press(screen.getByText(FAULT_TEXTS.home));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(storedETags()).toHaveLength(2);

    fault.active = true;
    // The reset key stays 1 here, so this draw brings a new fault and not a fresh start; the
    // change to 2 below brings the recovery.
    rerender(draw(['dev_au.pricealert_base'], 1));
    expect(screen.getByText(FAULT_TEXTS.title)).toBeTruthy();
    fault.active = false;
    rerender(draw(['dev_au.pricealert_base'], 2));
    expect(screen.getByText('Home https://alerts')).toBeTruthy();
  });
});
