import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { LoginResult, NotificationSummary } from '../records/account-bodies';
import { AvailablePasses, Pass } from '../records/commerce-passes';
import { Notification } from '../records/notices';
import { UserPenalty } from '../records/penalties';
import { CompanyUser } from '../records/people';
import { RegistrationResult } from '../records/registration';
import { UserSummary } from '../records/summary';
import { AUTH_OPERATIONS } from './auth.operations';
import {
  AuthLoginCreateParams,
  AuthMultipleLogoutCreateParams,
  AuthPasswordChangeCreateParams,
  AuthPasswordResetConfirmCreateParams,
  AuthPasswordResetCreateParams,
  AuthPasswordResetVerifyCreateParams,
  AuthRegistrationCreateParams,
  AuthRegistrationIsEmailRegisteredCreateParams,
  AuthRegistrationVerifyEmailCreateParams,
  AuthResendVerificationEmailCreateParams,
  AuthUserDeleteCompanyUserParams,
  AuthUserNotificationsMarkAsReadParams,
  AuthUserPageParams,
  AuthUserPartialUpdateParams,
  AuthUserRecordCreateParams,
  AuthUserRecordParams,
  AuthUserRecordUpdateParams,
  AuthUserUpdateParams,
  NotificationFilterParams,
} from './auth.params';

/**
 * Sign-in and sign-out, passwords, sign-up, the signed-in user and its profile parts,
 * notifications and penalties (/auth/). Answers typed `unknown` are not read by the app.
 */
@Injectable({ providedIn: 'root' })
export class AuthService extends ApiService {
  readonly authLoginCreate = this.operation<AuthLoginCreateParams, LoginResult>(
    AUTH_OPERATIONS.authLoginCreate,
  );
  readonly authLogoutCreate = this.plainOperation<unknown>(AUTH_OPERATIONS.authLogoutCreate);
  readonly authLogoutList = this.plainOperation<unknown>(AUTH_OPERATIONS.authLogoutList);
  readonly authMultipleLogoutCreate = this.operation<AuthMultipleLogoutCreateParams, unknown>(
    AUTH_OPERATIONS.authMultipleLogoutCreate,
  );
  readonly authPasswordChangeCreate = this.operation<AuthPasswordChangeCreateParams, unknown>(
    AUTH_OPERATIONS.authPasswordChangeCreate,
  );
  readonly authPasswordResetConfirmCreate = this.operation<AuthPasswordResetConfirmCreateParams, unknown>(
    AUTH_OPERATIONS.authPasswordResetConfirmCreate,
  );
  readonly authPasswordResetCreate = this.operation<AuthPasswordResetCreateParams, unknown>(
    AUTH_OPERATIONS.authPasswordResetCreate,
  );
  /** Any success means the reset link is valid. */
  readonly authPasswordResetVerifyCreate = this.operation<AuthPasswordResetVerifyCreateParams, unknown>(
    AUTH_OPERATIONS.authPasswordResetVerifyCreate,
  );
  readonly authRegistrationCreate = this.operation<AuthRegistrationCreateParams, RegistrationResult>(
    AUTH_OPERATIONS.authRegistrationCreate,
  );
  readonly authRegistrationIsEmailRegisteredCreate = this.operation<
    AuthRegistrationIsEmailRegisteredCreateParams,
    unknown
  >(AUTH_OPERATIONS.authRegistrationIsEmailRegisteredCreate);
  /** A non-empty answer means the e-mail is confirmed. */
  readonly authRegistrationVerifyEmailCreate = this.operation<
    AuthRegistrationVerifyEmailCreateParams,
    unknown
  >(AUTH_OPERATIONS.authRegistrationVerifyEmailCreate);
  readonly authResendVerificationEmailCreate = this.operation<
    AuthResendVerificationEmailCreateParams,
    unknown
  >(AUTH_OPERATIONS.authResendVerificationEmailCreate);

  readonly authUserAddressesCreate = this.operation<AuthUserRecordCreateParams, unknown>(
    AUTH_OPERATIONS.authUserAddressesCreate,
  );
  readonly authUserAddressesDelete = this.operation<AuthUserRecordParams, unknown>(
    AUTH_OPERATIONS.authUserAddressesDelete,
  );
  readonly authUserAddressesList = this.operation<AuthUserPageParams, PagedList<unknown>>(
    AUTH_OPERATIONS.authUserAddressesList,
  );
  readonly authUserAddressesPartialUpdate = this.operation<AuthUserRecordUpdateParams, unknown>(
    AUTH_OPERATIONS.authUserAddressesPartialUpdate,
  );
  readonly authUserAddressesRead = this.operation<AuthUserRecordParams, unknown>(
    AUTH_OPERATIONS.authUserAddressesRead,
  );
  readonly authUserAddressesUpdate = this.operation<AuthUserRecordUpdateParams, unknown>(
    AUTH_OPERATIONS.authUserAddressesUpdate,
  );

  /** The make-up credits of the user and the dependants. */
  readonly authUserAvailableMakeupPassesList = this.operation<AuthUserPageParams, PagedList<Pass>>(
    AUTH_OPERATIONS.authUserAvailableMakeupPassesList,
  );
  readonly authUserAvailablePassesRead = this.plainOperation<AvailablePasses>(
    AUTH_OPERATIONS.authUserAvailablePassesRead,
  );

  readonly authUserContactsCreate = this.operation<AuthUserRecordCreateParams, unknown>(
    AUTH_OPERATIONS.authUserContactsCreate,
  );
  readonly authUserContactsDelete = this.operation<AuthUserRecordParams, unknown>(
    AUTH_OPERATIONS.authUserContactsDelete,
  );
  readonly authUserContactsList = this.operation<AuthUserPageParams, PagedList<unknown>>(
    AUTH_OPERATIONS.authUserContactsList,
  );
  readonly authUserContactsPartialUpdate = this.operation<AuthUserRecordUpdateParams, unknown>(
    AUTH_OPERATIONS.authUserContactsPartialUpdate,
  );
  readonly authUserContactsRead = this.operation<AuthUserRecordParams, unknown>(
    AUTH_OPERATIONS.authUserContactsRead,
  );
  readonly authUserContactsUpdate = this.operation<AuthUserRecordUpdateParams, unknown>(
    AUTH_OPERATIONS.authUserContactsUpdate,
  );

  /** A refusal carries its message under `error` (`DeleteAccountErrorBody`). */
  readonly authUserDeleteCompanyUser = this.operation<AuthUserDeleteCompanyUserParams, unknown>(
    AUTH_OPERATIONS.authUserDeleteCompanyUser,
  );
  /** The used and expired passes. */
  readonly authUserExpiredPassesRead = this.plainOperation<AvailablePasses>(
    AUTH_OPERATIONS.authUserExpiredPassesRead,
  );
  readonly authUserHasInvoicesList = this.plainOperation<unknown>(AUTH_OPERATIONS.authUserHasInvoicesList);

  readonly authUserNoksCreate = this.operation<AuthUserRecordCreateParams, unknown>(
    AUTH_OPERATIONS.authUserNoksCreate,
  );
  readonly authUserNoksDelete = this.operation<AuthUserRecordParams, unknown>(
    AUTH_OPERATIONS.authUserNoksDelete,
  );
  readonly authUserNoksList = this.operation<AuthUserPageParams, PagedList<unknown>>(
    AUTH_OPERATIONS.authUserNoksList,
  );
  readonly authUserNoksPartialUpdate = this.operation<AuthUserRecordUpdateParams, unknown>(
    AUTH_OPERATIONS.authUserNoksPartialUpdate,
  );
  readonly authUserNoksRead = this.operation<AuthUserRecordParams, unknown>(AUTH_OPERATIONS.authUserNoksRead);
  readonly authUserNoksUpdate = this.operation<AuthUserRecordUpdateParams, unknown>(
    AUTH_OPERATIONS.authUserNoksUpdate,
  );

  readonly authUserNotificationsList = this.operation<NotificationFilterParams, PagedList<Notification>>(
    AUTH_OPERATIONS.authUserNotificationsList,
  );
  readonly authUserNotificationsMarkAsRead = this.operation<AuthUserNotificationsMarkAsReadParams, unknown>(
    AUTH_OPERATIONS.authUserNotificationsMarkAsRead,
  );
  /** Takes the notification list's filters, though it answers one record. */
  readonly authUserNotificationsSummary = this.operation<NotificationFilterParams, NotificationSummary>(
    AUTH_OPERATIONS.authUserNotificationsSummary,
  );
  readonly authUserPartialUpdate = this.operation<AuthUserPartialUpdateParams, CompanyUser>(
    AUTH_OPERATIONS.authUserPartialUpdate,
  );
  readonly authUserPenaltiesList = this.operation<AuthUserPageParams, PagedList<UserPenalty>>(
    AUTH_OPERATIONS.authUserPenaltiesList,
  );
  /** The signed-in user with `children` and `organization`. */
  readonly authUserRead = this.plainOperation<CompanyUser>(AUTH_OPERATIONS.authUserRead);
  /** The Home summary; `startDatetime` is the present moment as an ISO 8601 text, not a date value. */
  readonly authUserSummary = this.operation<
    AuthUserPageParams & { startDatetime?: string | null },
    UserSummary
  >(AUTH_OPERATIONS.authUserSummary);
  readonly authUserUpdate = this.operation<AuthUserUpdateParams, CompanyUser>(AUTH_OPERATIONS.authUserUpdate);
}
