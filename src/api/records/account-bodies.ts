// Small bodies and answers of the sign-in, password and account operations.
import { AuthUser } from './people';

export interface LoginRequest {
  email: string;
  password: string;
  /** The current company's slug. */
  company: string;
}

export interface LoginResult {
  /** The API token of the signed-in account. */
  key: string;
}

export interface MultipleLogoutRequest {
  /** API tokens of the stored accounts being signed out. */
  token_keys: string[];
}

export interface PasswordChangeRequest {
  old_password: string;
  new_password1: string;
  /** Equal to `new_password1`. */
  new_password2: string;
}

export interface PasswordResetRequest {
  email: string;
  company: string;
}

export interface PasswordResetConfirmRequest {
  new_password1: string;
  new_password2: string;
  /** The two parts of the password-reset link. */
  uid: string;
  token: string;
}

export interface PasswordResetVerifyRequest {
  uid: string;
  token: string;
}

export interface VerifyEmailRequest {
  /** The token of the e-mail confirmation link. */
  key: string;
}

export interface ResendVerificationRequest {
  company: string;
  email: string;
}

export interface DeleteAccountRequest {
  password: string;
}

/** A refused account deletion carries its message under `error`. */
export interface DeleteAccountErrorBody {
  error?: string;
}

export interface MarkAsReadRequest {
  notification_ids: number[];
}

/** A preference toggle: the user unchanged and exactly one of the two flags. */
export type PreferenceUpdate = { user: AuthUser } & (
  | { email_notification: boolean; check_in_out_notification?: never }
  | { check_in_out_notification: boolean; email_notification?: never }
);

export interface NotificationSummary {
  unread: number;
}
