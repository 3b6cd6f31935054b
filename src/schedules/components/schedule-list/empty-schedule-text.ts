/** What the empty list says, and whether it offers "Browse Schedules". */
export interface EmptyScheduleText {
  title: string;
  subTitle: string;
  showButton: boolean;
}
