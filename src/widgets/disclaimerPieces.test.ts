/*
 * Checks how a disclaimer is cut into text and link pieces. Each row gives the text, the link
 * targets in span order and the full list of pieces expected.
 */
import { disclaimerPieces } from './disclaimerPieces';

/**
 * Functions compare by identity, so the same constant has to stand in both the links and the
 * expected pieces.
 */
const action = () => undefined;

describe('disclaimerPieces', () => {
  // The empty target still uses up its position, so `action` goes to the second span. In "<a<b>"
  // the span runs from the first "<" to the ">", while "<>" has nothing inside and stays plain
  // text.
  it.each([
    [
      'two spans and one URL',
      'Fees apply, see <fees> and <terms>.',
      ['https://example.test/fees'],
      [
        { kind: 'text', text: 'Fees apply, see ' },
        { kind: 'link', text: 'fees', target: 'https://example.test/fees' },
        { kind: 'text', text: ' and ' },
        { kind: 'text', text: 'terms' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'no links',
      '<a> then <b>',
      [],
      [
        { kind: 'text', text: 'a' },
        { kind: 'text', text: ' then ' },
        { kind: 'text', text: 'b' },
      ],
    ],
    [
      'a span without a target before one with a target',
      '<a><b>',
      ['', action],
      [
        { kind: 'text', text: 'a' },
        { kind: 'link', text: 'b', target: action },
      ],
    ],
    [
      'targets beyond the spans',
      'only <one>',
      ['u1', 'u2'],
      [
        { kind: 'text', text: 'only ' },
        { kind: 'link', text: 'one', target: 'u1' },
      ],
    ],
    [
      'a span that opens twice',
      'x <a<b> y',
      ['u'],
      [
        { kind: 'text', text: 'x ' },
        { kind: 'link', text: 'a<b', target: 'u' },
        { kind: 'text', text: ' y' },
      ],
    ],
    ['"<>" and an unclosed "<"', 'a <> b < c', ['u'], [{ kind: 'text', text: 'a <> b < c' }]],
    ['an empty text', '', ['u'], []],
  ])('cuts %s', (_case, text, links, pieces) => {
    expect(disclaimerPieces(text, links)).toEqual(pieces);
  });
});
