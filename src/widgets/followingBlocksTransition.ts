import { LayoutAnimation } from 'react-native';

const MOVE_MS = 300;

/** The blocks below a changed room list slide linearly to their new places at the next layout. */
export const moveFollowingBlocks = (): void =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(MOVE_MS, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity),
  );
