import { MOBILE_WIDTH_PERCENT_NUMBER, TABLET_WIDTH_PERCENT_NUMBER } from '../core/constants/app';
import { FLIGHTS_SIZE } from '../ui/tokens';

const { flightsPillTabHeight: HEIGHT, flightsPillGap: GAP, flightsPillBorder: BORDER } = FLIGHTS_SIZE;

export interface PillTabInput {
  windowWidth: number;
  isTablet: boolean;
  optionCount: number;
  withBorder: boolean;
  /** -1 when the value matches no option. */
  selectedIndex: number;
}

export interface PillTabGeometry {
  trackHeight: number;
  /** The width left for the pills once the gaps are taken out of the layout's width. */
  pillSpace: number;
  pillWidth: number;
  pillLeft: number;
  pillHeight: number;
  labelRowHeight: number;
  gap: number;
  border: number;
}

/** Sizes and the selected pill's place of a `PillTab` inside the screen layout that holds it. */
export const pillTabGeometry = ({
  windowWidth,
  isTablet,
  optionCount,
  withBorder,
  selectedIndex,
}: PillTabInput): PillTabGeometry => {
  const layoutWidth = windowWidth * (isTablet ? TABLET_WIDTH_PERCENT_NUMBER : MOBILE_WIDTH_PERCENT_NUMBER);
  const pillSpace = layoutWidth - GAP * (optionCount + 1);
  const count = Math.max(optionCount, 1);
  const pillWidth = withBorder ? (pillSpace - 2 * BORDER) / count : pillSpace / count;
  const border = withBorder ? BORDER : 0;
  return {
    trackHeight: HEIGHT,
    pillSpace,
    pillWidth,
    pillLeft: Math.max(selectedIndex, 0) * (pillWidth + GAP) + GAP,
    pillHeight: HEIGHT - 2 * (GAP + border),
    labelRowHeight: HEIGHT - 2 * border,
    gap: GAP,
    border,
  };
};
