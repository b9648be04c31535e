/** The browser form keeps the blocks below a changed room list still: it has no layout animation. */
export const moveFollowingBlocks = (): void => undefined;
