/*
 * Pins which characters of outside text stay readable in a results URL and which are
 * percent-encoded, first for plain text and then for place names, whose white space turns into
 * plus signs.
 */
import { encodePlaceName, encodeUrlText } from './urlText';

describe('results URL text', () => {
  it.each([
    ['300180064', '300180064'],
    ["-._~!*'(),", "-._~!*'(),"],
    ['a&b#c%d+e=f?g/h', 'a%26b%23c%25d%2Be%3Df%3Fg%2Fh'],
    ['Wānaka', 'W%C4%81naka'],
    ['Zürich', 'Z%C3%BCrich'],
    ['東京', '%E6%9D%B1%E4%BA%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('keeps or encodes %p as %p', (text, expected) => {
    expect(encodeUrlText(text)).toBe(expected);
  });

  // White space at either end leaves an empty piece when split, so it becomes a plus sign instead
  // of being trimmed. A non-breaking space counts as white space too.
  it.each([
    ['Gold Coast, Queensland, Australia', 'Gold+Coast,+Queensland,+Australia'],
    ['Sydney  CBD', 'Sydney+CBD'],
    ['Sydney\t\n CBD', 'Sydney+CBD'],
    [' Sydney ', '+Sydney+'],
    ['Bed & Breakfast #1', 'Bed+%26+Breakfast+%231'],
    ["Napier, Hawke's Bay, New Zealand", "Napier,+Hawke's+Bay,+New+Zealand"],
    ['Sydney (and vicinity), New South Wales', 'Sydney+(and+vicinity),+New+South+Wales'],
    ['Paris, Île-de-France, France', 'Paris,+%C3%8Ele-de-France,+France'],
    ['Non\u00a0breaking', 'Non+breaking'],
    ['', ''],
  ])('writes the place %p as %p', (name, expected) => {
    expect(encodePlaceName(name)).toBe(expected);
  });
});
