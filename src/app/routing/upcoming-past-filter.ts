/** The two lists of My Schedule; also the values of its `filter` query key. */
export const UpcomingPastFilter = {
  UPCOMING: 'upcoming',
  PAST: 'past',
} as const;
export type UpcomingPastFilter = (typeof UpcomingPastFilter)[keyof typeof UpcomingPastFilter];
