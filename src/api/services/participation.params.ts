import { FilterListParams } from './query-keys';

export interface ParticipationListParams extends FilterListParams {
  /** A time pass id: the enrolments that pass paid for. */
  usedInTimePass?: string | number | null;
}

export interface ParticipationMakeupScheduleParams {
  /** The participant's id. */
  id: string | number;
  /** Always an empty record: the server wants a JSON object, not an empty body. */
  data: Record<string, never>;
}

export interface ParticipationReadParams {
  id: string | number;
}

export interface ParticipationRescheduleParams {
  id: string | number;
  data: Record<string, unknown>;
}
