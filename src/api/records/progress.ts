import { Appointment } from './booking';
import { Klass } from './catalogue';
import { CompanyUser } from './people';

/** A note the company wrote about one student's progress in a class or an appointment. */
export interface ProgressReport {
  /** Sent in `progress_report` of the mark-as-read body. */
  id: number;
  created: string;
  /** The author; only its name is read. */
  created_by: { display_name: string };
  /** The student the report is about. */
  company_user: CompanyUser;
  klass?: Klass | null;
  /** Shown when the report has no class. */
  appointment?: Appointment | null;
  /** Rich text. */
  comment: string;
  files: ProgressReportFile[];
  youtube_link_1?: string | null;
  youtube_link_2?: string | null;
  youtube_link_3?: string | null;
  youtube_link_4?: string | null;
  youtube_link_5?: string | null;
  report_read_by: ProgressReportReader[];
}

/** A file attached to a progress report. */
export interface ProgressReportFile {
  file: string;
  /** The text after its last "." is shown as the file's kind. */
  file_name: string;
  /** A type beginning with "image/" makes the file a picture. */
  file_type: string;
}

/** An account that has read a progress report. */
export interface ProgressReportReader {
  company_user: CompanyUser;
}

/** Body of the mark-as-read operation. */
export interface ProgressReportIsReadRequest {
  progress_report: number[];
}
