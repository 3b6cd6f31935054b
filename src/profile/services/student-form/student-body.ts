import { CompanyUserUpdate } from '../../../api';
import { StudentFormGroup } from './student-form-groups';

/**
 * The request body of a record from its form. An unchanged picture ("") stays out, so the server
 * keeps it; null removes it and a data URL sends a new one. The date of birth goes as the
 * calendar date the form holds, with no time-zone conversion.
 */
export function studentBody(form: StudentFormGroup): CompanyUserUpdate {
  const { picture, id, user, dob, ...rest } = form.getRawValue();
  const body: CompanyUserUpdate = {
    ...(rest as Omit<CompanyUserUpdate, 'id' | 'picture' | 'user' | 'dob'>),
    user: {
      email: user.email ?? '',
      first_name: user.first_name ?? '',
      last_name: user.last_name,
    },
    dob: dob ? dob.slice(0, 10) : dob,
  };
  if (id !== null) {
    body.id = id;
  }
  if (picture !== '') {
    body.picture = picture;
  }
  return body;
}
