/*
 * Turns two sign-up flags into one route, treating missing settings as both flags off.
 */
import { CompanySettings } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';

/** The sign-up screen the company's settings call for. */
export function registerPageFor(settings: CompanySettings | null | undefined): string {
  // Must come first: with both flags on, the next check would match too and hide the choice.
  if (settings?.children_signup && settings.online_signup) {
    return ROUTES.REGISTER_CHOOSE_ACCOUNT_TYPE_PAGE;
  }
  if (settings?.children_signup) {
    return ROUTES.REGISTER_DEPENDENT_ACCOUNT_PAGE;
  }
  // Also reached when neither flag is set.
  return ROUTES.REGISTER_PAGE;
}
