/** Who travels on a flight search. */
export interface PassengerCounts {
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
}

/** One hotel room of a hotel or package search. */
export interface HotelRoom {
  /** 1-based position of the room. */
  id: number;
  adultsCount: number;
  childrenCount: number;
  childrenAges: number[];
  /** Equal to `id` on every room that remained after a room was removed. */
  key?: number;
}
