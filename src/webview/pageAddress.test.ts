/*
 * Checks which page addresses are accepted and how the text of allowed domains becomes a list.
 * Address rows go through `isAllowedPageUrl` with one shared domain list, and deep links are
 * decoded first, as they would be on arrival. The preview's configuration is read from disk, so
 * its entries are tested as they stand in the files.
 */
import { isAllowedPageUrl, parseAllowedDomains } from './pageAddress';

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The dot and the blanks are there on purpose: the entries become `jorvix.com.au`, `jorvix.co.nz`
 * and `example.org`.
 */
const DOMAINS = parseAllowedDomains('.jorvix.com.au, jorvix.co.nz , example.org', '');

describe('the preview configuration', () => {
  const CONFIG_DIR = path.join(__dirname, '../../preview/fixtures/config');

  // The folder is read while the tests are being collected, giving one test per entry, so
  // everything in it must be a folder holding `apps_common_config.json`.
  it.each(readdirSync(CONFIG_DIR))('lists no localhost among the allowed domains of %s', env => {
    const common = JSON.parse(readFileSync(path.join(CONFIG_DIR, env, 'apps_common_config.json'), 'utf8')) as Record<
      string,
      Record<string, string>
    >;
    const entries = Object.values(common).flatMap(site => parseAllowedDomains(site.allowed_deep_link_domains, ''));
    // Without this check, a configuration that yields no entries would pass the next expectation
    // by having nothing to filter.
    expect(entries.length).toBeGreaterThan(0);
    // The port is cut off first, so `localhost:8090` would be caught as well as plain `localhost`.
    expect(entries.filter(entry => entry.split(':')[0] === 'localhost')).toEqual([]);
  });
});

describe('isAllowedPageUrl', () => {
  it.each([
    ['a page of a sub-domain', 'https://www.jorvix.com.au/flights/results?from=SYD', true],
    ['the apex host of a dotted entry', 'https://jorvix.com.au/', true],
    ['an entry written without a dot', 'https://book.jorvix.co.nz/x', true],
    ['a host in capitals', 'HTTPS://WWW.JORVIX.COM.AU/x', true],
    ['the default port', 'https://www.jorvix.com.au:443/x', true],
    ['the preview origin in a development build', 'http://localhost:8090/site/au/flights/results', true],
    ['a host that only ends like a domain', 'https://evil-jorvix.com.au/x', false],
    ['a host that only ends like a plain entry', 'https://notexample.org/x', false],
    ['https on the preview host and another port', 'https://localhost:8193/x', false],
    ['https on the preview host without a port', 'https://localhost/x', false],
    ['the preview host on its port over https', 'https://localhost:8090/x', false],
    ['http outside the preview origin', 'http://www.jorvix.com.au/x', false],
    ['another localhost port', 'http://localhost:9999/x', false],
    ['https on another site', 'https://evil.example.com/x', false],
    ['a host that names the domain in its path', 'https://evil.example.com/.jorvix.com.au', false],
    ['user info naming the domain', 'https://www.jorvix.com.au@evil.example.com/x', false],
    ['an encoded slash before user info', 'https://www.jorvix.com.au%2F@evil.example.com/x', false],
    ['a percent-escaped host', 'https://evil.example.com%2ejorvix.com.au/x', false],
    ['a back-slash in the authority', 'https://evil.example.com\\.jorvix.com.au/x', false],
    ['a whole address percent-encoded', 'https%3A%2F%2Fwww.jorvix.com.au%2Fx', false],
    ['a blank around the address', ' https://www.jorvix.com.au/x', false],
    ['a trailing dot on the host', 'https://www.jorvix.com.au./x', false],
    ['a javascript address', 'javascript:alert(1)//www.jorvix.com.au', false],
    ['an empty address', '', false],
  ])('%s', (_case, url, allowed) => {
    // Many refusals happen before any domain is compared. "@", "%" and back-slashes do not fit the
    // authority pattern, and a trailing dot leaves an empty last label; both make the parser
    // return null.
    expect(isAllowedPageUrl(url, DOMAINS)).toBe(allowed);
  });

  it.each([
    ['a page of the site', 'https%3A%2F%2Fwww.jorvix.com.au%2Fflights%3Ffrom%3DSYD', true],
    [
      'user info that a second decoding would hide',
      'https%3A%2F%2Fwww.jorvix.com.au%252F%40evil.example.com%2Fx',
      false,
    ],
    ['an address encoded twice', 'https%253A%252F%252Fwww.jorvix.com.au%252F', false],
  ])('checks a deep link to %s as the linking table decoded it, once', (_case, segment, allowed) => {
    expect(isAllowedPageUrl(decodeURIComponent(segment), DOMAINS)).toBe(allowed);
  });
});

describe('parseAllowedDomains', () => {
  // The first text splits into four pieces, of which the last two are blank and dropped. A value
  // of blanks only counts as missing, and the fallback loses its leading dots in the same way.
  it.each([
    ['a configured list', ' .a.com ,B.com,, ', ['a.com', 'b.com']],
    ['a missing value', null, ['jorvix.com.au', 'jorvix.co.nz']],
    ['an empty value', '  ', ['jorvix.com.au', 'jorvix.co.nz']],
  ])('%s', (_case, configured, expected) => {
    expect(parseAllowedDomains(configured, '.jorvix.com.au, .jorvix.co.nz')).toEqual(expected);
  });
});
