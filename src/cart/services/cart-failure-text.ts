import { HttpErrorResponse } from '@angular/common/http';

import { Cart } from '../../api';

/** For every failure that has no words of its own. */
export const UNABLE_TO_PROCESS =
  'We are unable to process your request at this time. Please try again later.';
export const PAYMENT_IN_PROGRESS =
  'Payment is in progress, please complete payment or cancel your payment to add more items.';
export const ONE_STUDENT_AT_A_TIME =
  'Cart checkout can only be done for one student at a time. Please complete or cancel the current cart before proceeding.';

/** A save that got no answer and could not be read back: it may hold the change or not. */
export const UNCONFIRMED_CART =
  'We could not confirm the change to your cart. Please open your cart before trying again.';

/** A card hand-over or completion check without a usable answer: the card may have been charged. */
export const UNCONFIRMED_PAYMENT = 'We could not confirm your payment. Tap Confirm to check it again.';

const ENROLMENT_REFUSED = 'Unable to add enrollment. ';
const IS_FULL = ' is full.';
const CANNOT_PROCEED = 'Sorry, we are unable to proceed with payment.<br/><br/>';
const INVALID_SCHEDULE =
  'Sorry, the class that you are looking for starts right away or does not exist.<br/><br/>Please refresh the screen and try again.';

/**
 * The words of a failed cart save. A refusal of an uncommitted save shows the server's message as
 * it is; a refused commit is reworded for the payer. Failures without a message of their own
 * (no answer, a server error, a 400 without cart messages) get the general text.
 */
export function saveFailureText(failure: unknown, body: Pick<Cart, 'commit'>): string {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  if (status === 403) {
    return textAt(errorBody(failure), 'detail') ?? UNABLE_TO_PROCESS;
  }
  const message = status === 400 ? firstMessage(errorBody(failure)?.['checkout_data']) : undefined;
  if (message === undefined) {
    return UNABLE_TO_PROCESS;
  }
  return body.commit === true ? commitRefusalText(message) : message;
}

/** The words of a refused cancel: the server's first message or `detail`, else the general text. */
export function cancelFailureText(failure: unknown): string {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  const body = errorBody(failure);
  const text = status === 400 ? firstMessage(body) : status === 403 ? textAt(body, 'detail') : undefined;
  return text ?? UNABLE_TO_PROCESS;
}

/** The server's own words for a failed request: its `detail`, else its first `non_field_errors`. */
export function serverMessage(failure: unknown): string | undefined {
  const body = errorBody(failure);
  return textAt(body, 'detail') ?? firstMessage(body);
}

function commitRefusalText(message: string): string {
  if (message.includes('Invalid schedule')) {
    return INVALID_SCHEDULE;
  }
  if (message.endsWith('is full.')) {
    const title = message.replace(ENROLMENT_REFUSED, '').replace(IS_FULL, '');
    return (
      `${CANNOT_PROCEED}${title} is no longer available as it is fully enrolled.<br/><br/>` +
      `Kindly delete ${title} from the list to proceed with payment.`
    );
  }
  if (message.startsWith(ENROLMENT_REFUSED)) {
    return CANNOT_PROCEED + message.slice(ENROLMENT_REFUSED.length);
  }
  return message;
}

function errorBody(failure: unknown): Record<string, unknown> | undefined {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
  return isRecord(body) ? body : undefined;
}

/** The first of the `non_field_errors` of a body part (a list of texts, or one text). */
function firstMessage(part: unknown): string | undefined {
  const messages: unknown = isRecord(part) ? part['non_field_errors'] : undefined;
  const first: unknown = Array.isArray(messages) ? messages[0] : messages;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function textAt(body: Record<string, unknown> | undefined, key: string): string | undefined {
  const text = body?.[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
