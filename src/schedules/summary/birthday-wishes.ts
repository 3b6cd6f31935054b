import { addDays } from 'date-fns';

import { CompanyUser, Notification } from '../../api';
import { readDateFields } from '../../kit/dates';
import { BirthdayWish } from './birthday-wish';

/** How long a birthday greeting stays on the dashboard. */
const WISH_DAYS = 7;

/**
 * The wishes to show now, from the summary's birthday notifications: unread ones created this
 * year whose person is among the accounts and whose birthday was at most 7 days ago. One wish per
 * person (the last notification wins), in the order of the accounts.
 */
export function buildBirthdayWishes(
  notifications: readonly Notification[],
  accounts: readonly CompanyUser[],
  now: Date,
): BirthdayWish[] {
  const byPerson = new Map<number, BirthdayWish>();
  for (const notification of notifications) {
    if (notification.is_read || readDateFields(notification.created)?.year !== now.getFullYear()) {
      continue;
    }
    const person = accounts.find((account) => account.id === celebratedId(notification));
    if (person && isWithinWishDays(person.dob, now)) {
      byPerson.set(person.id, wishOf(notification.id, notification.message, person));
    }
  }
  return accounts.flatMap((account) => byPerson.get(account.id) ?? []);
}

/**
 * The wishes with their persons' current name, picture and date of birth; a wish whose person is
 * no longer among the accounts (a removed dependant) is dropped, as a new load would drop it.
 */
export function refreshBirthdayWishes(
  wishes: readonly BirthdayWish[],
  accounts: readonly CompanyUser[],
): BirthdayWish[] {
  return wishes.flatMap((wish) => {
    const person = accounts.find((account) => account.id === wish.company_user_id);
    return person ? [wishOf(wish.id, wish.message, person)] : [];
  });
}

/** Whether the birthday meant (this year's, or last year's for a later birth month) plus 7 days is still ahead. */
function isWithinWishDays(dob: string | null | undefined, now: Date): boolean {
  const born = readDateFields(dob);
  if (!born) {
    return false;
  }
  const year = born.month > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear();
  // The local calendar rolls 29 February over to 1 March in a year without it.
  const birthday = new Date(year, born.month - 1, born.day);
  return addDays(birthday, WISH_DAYS) > now;
}

/** The account id a birthday notification names: its ids written one after another. */
function celebratedId(notification: Notification): number | null {
  const text = notification.action_object_ids.join('');
  return /^\d+$/.test(text) ? Number(text) : null;
}

function wishOf(id: number, message: string, person: CompanyUser): BirthdayWish {
  return {
    id,
    display_name: person.display_name,
    image: person.picture_thumbnail,
    message,
    company_user_id: person.id,
    dob: person.dob,
  };
}
