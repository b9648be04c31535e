/*
 * Checks which animation preset a room card gets when it enters or leaves, by room number, last
 * movement and, for entering, whether the screen has been focused. The presets are compared by
 * identity with `toBe`, so the functions must return the library's class itself, not a configured
 * instance.
 */
import { FadeIn, FadeInDown, FadeInUp, FadeOut, FadeOutDown, FadeOutUp } from 'react-native-reanimated';

import {
  getEnteringAnimation,
  getExitingAnimation,
  GUEST_BOX_MOVEMENT,
  type GuestBoxMovement,
} from './roomCardAnimations';

const { ADD, REMOVE } = GUEST_BOX_MOVEMENT;

describe('room card animations', () => {
  // Focus is tested first: room 1 gets nothing before it, even after an addition. Later rooms also
  // need a movement, so room 3 without one stays unanimated.
  it.each<[number, boolean, GuestBoxMovement | undefined, unknown]>([
    [1, false, ADD, undefined],
    [2, false, REMOVE, undefined],
    [1, true, undefined, FadeIn],
    [1, true, REMOVE, FadeIn],
    [2, true, ADD, FadeInDown],
    [2, true, REMOVE, FadeInUp],
    [3, true, undefined, undefined],
  ])('room %i, focused before %p, after %p, enters with the expected preset', (room, focused, movement, preset) => {
    expect(getEnteringAnimation(room, focused, movement)).toBe(preset);
  });

  it.each<[number, GuestBoxMovement | undefined, unknown]>([
    [1, ADD, FadeOut],
    [1, undefined, FadeOut],
    [2, ADD, FadeOutUp],
    [2, REMOVE, FadeOutDown],
    [3, undefined, undefined],
  ])('room %i after %p leaves with the expected preset', (room, movement, preset) => {
    expect(getExitingAnimation(room, movement)).toBe(preset);
  });
});
