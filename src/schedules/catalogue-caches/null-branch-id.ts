/** The branch segment of the location-first schedules route when no branch was chosen. */
export const NULL_BRANCH_ID = 'null';
