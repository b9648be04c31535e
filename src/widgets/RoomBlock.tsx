import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import Animated from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { WEB_ICONS } from '../core/constants/app';
import type { HotelRoom } from '../core/types/travellers';
import { AddButton } from './AddButton';
import { GuestBox } from './GuestBox';
import {
  getEnteringAnimation,
  getExitingAnimation,
  GUEST_BOX_MOVEMENT,
  type GuestBoxMovement,
} from './roomCardAnimations';
import { ACTION_SHEETS } from './sheets/sheetIds';
import { openActionSheet } from './sheets/sheetProtocol';
import type { GuestRoom, GuestSheetConfig } from './sheets/sheetTypes';

/** The room actions of a form's slice. */
export interface RoomActions {
  addRoom: () => UnknownAction;
  removeRoom: (id: number) => UnknownAction;
  updateRoom: (room: GuestRoom) => UnknownAction;
}

/** The form's configured limits that bound its rooms. */
export type RoomLimits = { maximumRooms: number } & Required<GuestSheetConfig>;

/** What a form reports, beyond changing its rooms: its analytics. */
export interface RoomEvents {
  /** The guest sheet of a room was opened. */
  onEditOpened?: (id: number) => void;
  /** The guest sheet answered with a room, just before the room is updated. */
  onEditDone?: (room: GuestRoom) => void;
  /** "Add a room" was pressed, whether or not a room could be added. */
  onAddPressed?: () => void;
  /** A room is about to be added or removed. */
  beforeChange?: () => void;
}

export interface RoomBlockInput {
  rooms: readonly HotelRoom[];
  limits: RoomLimits;
  actions: RoomActions;
  events?: RoomEvents;
}

export interface RoomBlock {
  boxes: RoomGuestBoxesProps;
  addButton: { disabled: boolean; onPress: () => void };
}

/**
 * A form's rooms: a guest box per room, whose press opens the guest sheet and whose "X REMOVE"
 * drops the room, and the add-room button, held below the maximum. Each add or remove draws every
 * box anew with the animations of that change; boxes drawn before the form's first focus appear
 * without one.
 */
export const useRoomBlock = ({ rooms, limits, actions, events = {} }: RoomBlockInput): RoomBlock => {
  const dispatch = useDispatch();
  const { maximumRooms, minimumChildrenAge, maximumChildrenAge } = limits;
  const [movement, setMovement] = useState<GuestBoxMovement | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  const [shownOnce, setShownOnce] = useState(false);
  useFocusEffect(useCallback(() => setShownOnce(true), []));

  const recordChange = (change: GuestBoxMovement) => {
    events.beforeChange?.();
    setMovement(change);
    setGeneration(count => count + 1);
  };

  const editRoom = (id: number) => {
    const room = rooms.find(held => held.id === id);
    if (!room) return;
    const hotelRoom = {
      id,
      adultsCount: room.adultsCount,
      childrenCount: room.childrenCount,
      childrenAges: [...room.childrenAges],
    };
    const config = { minimumChildrenAge, maximumChildrenAge };
    openActionSheet(ACTION_SHEETS.GUEST, { config, hotelRoom }, result => {
      if (!result) return;
      events.onEditDone?.(result);
      dispatch(actions.updateRoom(result));
    });
    events.onEditOpened?.(id);
  };

  const removeRoom = (id: number) => {
    if (rooms.length <= 1) return;
    recordChange(GUEST_BOX_MOVEMENT.REMOVE);
    dispatch(actions.removeRoom(id));
  };

  const addRoom = () => {
    if (rooms.length < maximumRooms) {
      recordChange(GUEST_BOX_MOVEMENT.ADD);
      dispatch(actions.addRoom());
    }
    events.onAddPressed?.();
  };

  return {
    boxes: { rooms, generation, movement, shownOnce, onEdit: editRoom, onRemove: removeRoom },
    addButton: { disabled: rooms.length >= maximumRooms, onPress: addRoom },
  };
};

export interface RoomGuestBoxesProps {
  rooms: readonly HotelRoom[];
  generation: number;
  movement: GuestBoxMovement | undefined;
  shownOnce: boolean;
  onEdit: (id: number) => void;
  onRemove: (id: number) => void;
}

export const RoomGuestBoxes = ({ rooms, generation, movement, shownOnce, onEdit, onRemove }: RoomGuestBoxesProps) =>
  rooms.map(room => (
    <Animated.View
      key={`${room.id}-${generation}`}
      entering={getEnteringAnimation(room.id, shownOnce, movement)}
      exiting={getExitingAnimation(room.id, movement)}
    >
      <GuestBox
        id={room.id}
        adultsCount={room.adultsCount}
        childrenCount={room.childrenCount}
        removable={rooms.length > 1}
        onBoxPress={onEdit}
        onRemovePress={onRemove}
      />
    </Animated.View>
  ));

export const AddRoomButton = ({ label, ...button }: RoomBlock['addButton'] & { label: string }) => (
  <AddButton label={label} icon={WEB_ICONS.BED} {...button} />
);
