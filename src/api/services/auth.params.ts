import {
  DeleteAccountRequest,
  LoginRequest,
  MarkAsReadRequest,
  MultipleLogoutRequest,
  PasswordChangeRequest,
  PasswordResetConfirmRequest,
  PasswordResetRequest,
  PasswordResetVerifyRequest,
  PreferenceUpdate,
  ResendVerificationRequest,
  VerifyEmailRequest,
} from '../records/account-bodies';
import { CompanyUserUpdate } from '../records/people';
import { Registration } from '../records/registration';
import { PageParams, TextLookupParams } from './query-keys';

export interface AuthLoginCreateParams {
  data: LoginRequest;
}

export interface AuthMultipleLogoutCreateParams {
  data: MultipleLogoutRequest;
}

export interface AuthPasswordChangeCreateParams {
  data: PasswordChangeRequest;
}

export interface AuthPasswordResetConfirmCreateParams {
  data: PasswordResetConfirmRequest;
}

export interface AuthPasswordResetCreateParams {
  data: PasswordResetRequest;
}

export interface AuthPasswordResetVerifyCreateParams {
  data: PasswordResetVerifyRequest;
}

export interface AuthRegistrationCreateParams {
  data: Registration;
}

/** The app never builds this body; it travels as given. */
export interface AuthRegistrationIsEmailRegisteredCreateParams {
  data: Record<string, unknown>;
}

export interface AuthRegistrationVerifyEmailCreateParams {
  data: VerifyEmailRequest;
}

export interface AuthResendVerificationEmailCreateParams {
  data: ResendVerificationRequest;
}

/** A page of one of the user's own lists (penalties, addresses, contacts, next of kin). */
export type AuthUserPageParams = PageParams;

/** One address, contact or next of kin of the user. */
export interface AuthUserRecordParams {
  id: string | number;
}

/** A new address, contact or next of kin; the app never builds these bodies. */
export interface AuthUserRecordCreateParams {
  data: Record<string, unknown>;
}

/** A changed address, contact or next of kin; the app never builds these bodies. */
export interface AuthUserRecordUpdateParams extends AuthUserRecordParams {
  data: Record<string, unknown>;
}

export interface AuthUserDeleteCompanyUserParams {
  data: DeleteAccountRequest;
}

export interface AuthUserNotificationsMarkAsReadParams {
  data: MarkAsReadRequest;
}

/** Filters of the user's notifications, for the list and for the unread summary. */
export interface NotificationFilterParams extends TextLookupParams<'type'>, PageParams {
  /** Comma-joined types. */
  typeIn?: string | null;
  ordering?: string | null;
}

export interface AuthUserPartialUpdateParams {
  data: PreferenceUpdate;
}

export interface AuthUserUpdateParams {
  data: CompanyUserUpdate;
}
