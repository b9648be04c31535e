/*
 * Renders the icon and compares the props given to the SVG elements with the drawing table, so a
 * changed drawing needs no change here. Names without a drawing must render nothing at all.
 */
import { render } from '@testing-library/react-native';

import { WebIcon } from './WebIcon';
import { webSvgIcons } from './webSvgIcons';

type SvgProps = { width: unknown; height: unknown; viewBox: string };
type PathProps = { d: string; fill: unknown };

/**
 * Picks the first component node carrying `viewBox` or `d` and skips host nodes, whose type is a
 * string, because the SVG library translates props before handing them to the platform. Both
 * results are undefined when nothing was drawn.
 */
const drawn = (element: React.ReactElement) => {
  const { UNSAFE_root, toJSON } = render(element);
  const svg = UNSAFE_root.findAll(node => typeof node.type !== 'string' && 'viewBox' in node.props)[0];
  const path = UNSAFE_root.findAll(node => typeof node.type !== 'string' && 'd' in node.props)[0];
  return { json: toJSON(), svg: svg?.props as SvgProps | undefined, path: path?.props as PathProps | undefined };
};

describe('WebIcon', () => {
  it.each([
    ['35 x 35 in the table fill by default', {}, 35, 35, webSvgIcons.flights.fill],
    ['the given size and fill', { width: 20, height: 20, fill: '#FFFFFF' }, 20, 20, '#FFFFFF'],
  ])('draws a known icon at %s', (_case, props, width, height, fill) => {
    const { svg, path } = drawn(<WebIcon name="flights" {...props} />);
    expect(svg).toMatchObject({ width, height, viewBox: webSvgIcons.flights.viewBox });
    expect(path).toMatchObject({ d: webSvgIcons.flights.path, fill });
  });

  it('draws the lockup in its own view box at the brand header size', () => {
    const { svg, path } = drawn(<WebIcon name="lockup" width={160} height={20} fill="#E24747" />);
    expect(svg).toMatchObject({ width: 160, height: 20, viewBox: webSvgIcons.lockup.viewBox });
    expect(path).toMatchObject({ d: webSvgIcons.lockup.path, fill: '#E24747' });
  });

  // `search` exists only as a font glyph, and `constructor` is a property each plain object
  // inherits, so a lookup without an own-key check would find something for it.
  it.each(['search', 'unknown', 'constructor', ''])('draws nothing for %p, which has no drawing', name => {
    expect(drawn(<WebIcon name={name} />).json).toBeNull();
  });
});
