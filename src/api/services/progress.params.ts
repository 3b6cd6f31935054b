import { ProgressReportIsReadRequest } from '../records/progress';

/** The filters shared by the three progress lists; only the values that are set are sent. */
export interface ProgressFilterParams {
  id?: number | string | null;
  schedule?: number | string | null;
  klass?: number | string | null;
  klassTitle?: string | null;
  klassTitleIexact?: string | null;
  klassTitleContains?: string | null;
  klassTitleIcontains?: string | null;
  klassTitleStartswith?: string | null;
  klassTitleEndswith?: string | null;
  klassTitleIstartswith?: string | null;
  klassTitleIendswith?: string | null;
  appointment?: number | string | null;
  appointmentTitle?: string | null;
  appointmentTitleIexact?: string | null;
  appointmentTitleContains?: string | null;
  appointmentTitleIcontains?: string | null;
  appointmentTitleStartswith?: string | null;
  appointmentTitleEndswith?: string | null;
  appointmentTitleIstartswith?: string | null;
  appointmentTitleIendswith?: string | null;
  companyUser?: number | string | null;
  createdBy?: number | string | null;
  modifiedBy?: number | string | null;
  assessmentCriteria?: number | string | null;
  assessmentCriteriaName?: string | null;
  assessmentCriteriaNameIexact?: string | null;
  assessmentCriteriaNameContains?: string | null;
  assessmentCriteriaNameIcontains?: string | null;
  assessmentCriteriaNameStartswith?: string | null;
  assessmentCriteriaNameEndswith?: string | null;
  assessmentCriteriaNameIstartswith?: string | null;
  assessmentCriteriaNameIendswith?: string | null;
  assessmentCriteriaScoreType?: string | null;
  assessmentCriteriaScoreTypeIexact?: string | null;
  assessmentCriteriaScoreTypeContains?: string | null;
  assessmentCriteriaScoreTypeIcontains?: string | null;
  assessmentCriteriaScoreTypeStartswith?: string | null;
  assessmentCriteriaScoreTypeEndswith?: string | null;
  assessmentCriteriaScoreTypeIstartswith?: string | null;
  assessmentCriteriaScoreTypeIendswith?: string | null;
  created?: string | Date | null;
  createdLt?: string | Date | null;
  createdLte?: string | Date | null;
  createdGt?: string | Date | null;
  createdGte?: string | Date | null;
  createdRange?: string | null;
  serviceType?: string | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface ProgressReadParams {
  id: number | string;
}

export interface ProgressUpdateProgressReportIsReadParams {
  data: ProgressReportIsReadRequest;
}
