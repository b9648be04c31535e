/*
 * Checks which host resolveConfigHost picks from the configured host, the development flag and the
 * origin of the serving page.
 */
import { resolveConfigHost } from './buildSettings';

describe('resolveConfigHost', () => {
  // The second and third rows configure a host with a trailing slash and expect it without one, so
  // stripping is covered along with the choice.
  it.each([
    [
      'a development page uses its own origin',
      'http://localhost:8090',
      true,
      'http://localhost:43117',
      'http://localhost:43117',
    ],
    [
      'a production page keeps the configured host',
      'https://cdn.example.com/',
      false,
      'http://localhost:43117',
      'https://cdn.example.com',
    ],
    [
      'a development app without a page keeps the configured host',
      'http://localhost:8090/',
      true,
      null,
      'http://localhost:8090',
    ],
    ['a production app keeps the configured host', 'https://cdn.example.com', false, null, 'https://cdn.example.com'],
  ])('%s', (_name, configured, development, servedOrigin, expected) => {
    expect(resolveConfigHost(configured, development, servedOrigin)).toBe(expected);
  });
});
