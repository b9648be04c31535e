import * as v from 'valibot';

const count = v.pipe(v.number(), v.integer(), v.minValue(0));

/** A stored hotel room: whole-number guests and one age per listed child. */
export const hotelRoomSchema = v.object({
  id: count,
  adultsCount: count,
  childrenCount: count,
  childrenAges: v.array(count),
  key: v.optional(count),
});
