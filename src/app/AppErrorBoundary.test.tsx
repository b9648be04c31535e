/*
 * Checks the boundary around the app's content with a child that fails on demand: normal drawing,
 * the fallback message, and the way back to working content. Storage is seeded before each test to
 * show what a fault removes and what it leaves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { APP_ERROR_TEXTS, AppErrorBoundary } from './AppErrorBoundary';

/**
 * A mutable object read at each draw, so a test can switch the fault on or off without passing new
 * props.
 */
const fault = { active: false };

const Content = () => {
  if (fault.active) throw new Error('objects are not valid as a React child');
  return <Text>Home</Text>;
};

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two kinds of ETag entry and one unrelated key: after a fault only the locale may remain.
    mmkvStorage.set('etag:http://host/a.json', '"a"');
    mmkvStorage.set('etag-values:http://host/a.json', '{"keys":[],"digest":"0"}');
    mmkvStorage.set('locale', 'prod_au');
  });

  afterEach(() => jest.restoreAllMocks());

  it('draws its content while nothing fails', () => {
    render(
      <AppErrorBoundary>
        <Content />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(mmkvStorage.get('etag:http://host/a.json')).toBe('"a"');
  });

  it('shows a message in place of content that fails, drops the ETags and goes back to a fresh content', () => {
    fault.active = true;
    render(
      <AppErrorBoundary>
        <Content />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(APP_ERROR_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(APP_ERROR_TEXTS.message)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error drawing the app:', expect.any(Error), expect.any(String));
    expect(mmkvStorage.getAllKeys().sort()).toEqual(['locale']);

    fault.active = false;
    // The fault has to be off before this press, or the freshly drawn content would throw again.
    fireEvent.press(screen.getByText(APP_ERROR_TEXTS.back));
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
