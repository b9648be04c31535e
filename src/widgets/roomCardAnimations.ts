import {
  FadeIn,
  FadeInDown,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutUp,
  LinearTransition,
  type EntryOrExitLayoutType,
} from 'react-native-reanimated';

/** The last change to a form's list of room cards. */
export const GUEST_BOX_MOVEMENT = {
  ADD: 'ADD',
  REMOVE: 'REMOVE',
} as const;

export type GuestBoxMovement = (typeof GUEST_BOX_MOVEMENT)[keyof typeof GUEST_BOX_MOVEMENT];

const FIRST_ROOM = 1;

/**
 * How a room card arrives: none before the screen's first focus, room 1 fades in, the others fade
 * in moving upward after an addition (rising from below) and downward after a removal.
 */
export const getEnteringAnimation = (
  roomNumber: number,
  hasBeenFocused: boolean,
  movement?: GuestBoxMovement,
): EntryOrExitLayoutType | undefined => {
  if (!hasBeenFocused) return undefined;
  if (roomNumber === FIRST_ROOM) return FadeIn;
  if (movement === GUEST_BOX_MOVEMENT.ADD) return FadeInDown;
  if (movement === GUEST_BOX_MOVEMENT.REMOVE) return FadeInUp;
  return undefined;
};

/** How a room card leaves: room 1 fades out, the others fade out moving upward after an addition and downward after a removal. */
export const getExitingAnimation = (
  roomNumber: number,
  movement?: GuestBoxMovement,
): EntryOrExitLayoutType | undefined => {
  if (roomNumber === FIRST_ROOM) return FadeOut;
  if (movement === GUEST_BOX_MOVEMENT.ADD) return FadeOutUp;
  if (movement === GUEST_BOX_MOVEMENT.REMOVE) return FadeOutDown;
  return undefined;
};

/** The add button and what follows it slide to their new place. */
export const ROOM_LAYOUT_TRANSITION = LinearTransition;
