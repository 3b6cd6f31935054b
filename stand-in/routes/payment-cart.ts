/*
 * Prices a cart on each post and carries it through payment to its receipt. A plain post stores a
 * quote; a committed one opens a payment session, settles at once when nothing is due, or is
 * fulfilled without a session when paying later. Reads, updates and deletes find the cart through
 * ownCart, which checks owner and company and applies session expiry. The stored CartRecord is
 * shared state changed in place: paid stops further payment and cancelling, and receiptDelivered
 * hides the cart from reads.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { formatLocalDateTime } from '../lib/local-time';
import { signedInPerson } from '../lib/token-check';
import {
  NO_SESSION,
  cartAnswer,
  expireSession,
  hostedPaymentPage,
  openSession,
  paynowQr,
} from '../state/cart-answer';
import { fulfilCart } from '../state/cart-fulfilment';
import { CARD_DECLINED, cardOutcome, tokenLastFour } from '../state/card-outcomes';
import { payCart } from '../state/cart-payment';
import { priceCart } from '../state/cart-pricing';
import type { CartRecord } from '../state/commerce-store';
import type { PersonRecord } from '../state/person-record';
import type { ApiContext } from './api-context';
import type { SlugParams } from './list-answer';

interface CartParams extends SlugParams {
  cartUuid: string;
}

/** /payment/cart/{company}/: the one open cart of the user, priced on every post, and the server clock. */
export function registerCartRoutes(app: FastifyInstance, { data }: ApiContext): void {
  const commerce = data.business.commerce;
  // Refusals of a cart post are nested under checkout_data, while the update and delete routes
  // below put non_field_errors at the top level.
  const refuse = (reply: FastifyReply, message: string) =>
    sendInvalid(reply, { checkout_data: { non_field_errors: [message] } });

  /** The open or paid cart of the user at the company, its session expired when due. */
  const ownCart = (person: PersonRecord, companySlug: string, uuid: unknown): CartRecord | undefined => {
    // The uuid may come from a request body and so can be of any type; anything but a string
    // counts as no cart.
    const record = typeof uuid === 'string' ? commerce.cart(uuid) : undefined;
    if (!record || record.ownerId !== person.id || record.companySlug !== companySlug) return undefined;
    // Expiry is applied on access, before the caller looks at cart.id, so each route sees the cart
    // after a due session has been dealt with.
    expireSession(record, commerce.now().getTime());
    return record;
  };

  app.post<{ Params: SlugParams }>('/payment/cart/:companySlug/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const company = data.companies.bySlug(request.params.companySlug);
    if (!company) return sendNotFound(reply);
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const body = read.record;
    // Pricing runs before the stored cart is looked up or replaced, so a refused price leaves the
    // earlier cart as it was.
    const priced = priceCart(body, person, company, data);
    if ('refusal' in priced) return refuse(reply, priced.refusal);

    const existing = ownCart(person, company.slug, body['uuid']);
    // An unpaid cart keeps its uuid over repeated posts. A paid cart, another person's cart or an
    // unknown uuid leads to a new cart under a fresh one.
    const uuid = existing && !existing.paid ? existing.cart.uuid : randomUUID();
    // Only the JSON value true commits; the text "true" or the number 1 leaves the post a quote.
    const commit = body['commit'] === true;
    // The record is built afresh from this body with NO_SESSION, so nothing of an earlier session
    // carries over into it.
    const record: CartRecord = {
      companySlug: company.slug,
      ownerId: person.id,
      body,
      paid: false,
      receiptDelivered: false,
      cart: cartAnswer(uuid, priced, person, company, NO_SESSION, data),
    };
    if (!commit) {
      commerce.saveCart(record);
      return reply.code(201).send(record.cart);
    }
    // An empty cart may be quoted but not committed. Invoices alone are enough to commit, even
    // with no priced lines.
    if (priced.lines.length === 0 && priced.invoices.length === 0) return refuse(reply, 'The cart is empty.');

    if (body['pay_later'] === true) {
      if (!company.settings.enroll_online_without_payment)
        return refuse(reply, 'Paying later is not available.');
      // Fulfilment comes before the cart is removed, and no session is opened. The answer still
      // shows the cart, with the invoice's id and code added when one was made.
      const done = fulfilCart(priced, person, company, data, null);
      commerce.removeCart(uuid);
      const invoice = done.invoice ? { invoice: done.invoice.id, code: done.invoice.code } : {};
      return reply.code(201).send({ ...record.cart, ...invoice });
    }

    record.cart = {
      ...record.cart,
      ...openSession(
        commerce.nextSessionId(),
        commerce.sessionSecondsOf(company.slug),
        company,
        commerce.now(),
      ),
    };
    // Saving comes before the zero-due settlement, so if payCart refuses, the cart is still stored
    // with its open session.
    commerce.saveCart(record);
    // Nothing to pay: the order completes at once, and this answer carries the receipt.
    if (priced.due <= 0n) {
      // payCart gets the same record that is sent below, so its changes show in this answer. The
      // flag set afterwards makes a later GET answer 404.
      const refusal = payCart(record, data, 'CASH');
      if (refusal) return refuse(reply, refusal.refusal);
      record.receiptDelivered = true;
    }
    return reply.code(201).send(record.cart);
  });

  app.get<{ Params: CartParams }>('/payment/cart/:companySlug/:cartUuid/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const record = ownCart(person, request.params.companySlug, request.params.cartUuid);
    // A paid cart reads with its receipt until a completion check has answered it; then it is closed.
    return record && !record.receiptDelivered ? record.cart : sendNotFound(reply);
  });

  // Serves both PUT and PATCH, and the order of its branches matters. A paid cart answers with its
  // receipt whatever the body holds, a body with neither token nor source is a completion check,
  // and only the remaining case needs an open session.
  const update = async (request: FastifyRequest<{ Params: CartParams }>, reply: FastifyReply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const record = ownCart(person, request.params.companySlug, request.params.cartUuid);
    if (!record) return sendNotFound(reply);
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    if (record.paid) {
      // The flag closes the cart to GET only. A repeated check still lands in this branch and gets
      // the receipt again with 200.
      record.receiptDelivered = true;
      return reply.code(200).send(record.cart);
    }
    const token = read.record['omise_token'];
    const source = read.record['omise_source'];
    if (typeof token !== 'string' && typeof source !== 'string') {
      // The completion check: 202 while the payment is open; a HitPay payer gets the hosted page.
      const company = data.companies.bySlug(record.companySlug);
      // The address is filled only while it is null or undefined, so repeated checks keep the
      // first one and do not replace an authorise link set by chargeToken.
      record.cart.authorize_uri ??= company
        ? hostedPaymentPage(record.cart, company, originOf(request))
        : null;
      return reply.code(202).send(record.cart);
    }
    // A null id marks a cart without a session, such as a quote that was never committed or a
    // payment that was cancelled.
    if (record.cart.id === null)
      return sendInvalid(reply, { non_field_errors: ['The cart has no open payment session.'] });
    if (typeof token === 'string') {
      record.cart.omise_token = token;
      // Undefined means only that nothing was refused: the cart may be paid, waiting for
      // authorisation, or just keeping the token. A refusal returns before any source in the same
      // body is read.
      const charged = chargeToken(record, token, originOf(request));
      if (charged !== undefined) return sendInvalid(reply, { non_field_errors: [charged.refusal] });
    }
    if (typeof source === 'string') {
      record.cart.omise_source = source;
      record.cart.payment_qr = paynowQr(record.cart.amount_due, source);
    }
    return record.cart;
  };
  app.put<{ Params: CartParams }>('/payment/cart/:companySlug/:cartUuid/', update);
  app.patch<{ Params: CartParams }>('/payment/cart/:companySlug/:cartUuid/', update);

  app.delete<{ Params: CartParams }>('/payment/cart/:companySlug/:cartUuid/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const record = ownCart(person, request.params.companySlug, request.params.cartUuid);
    if (!record) return sendNotFound(reply);
    if (record.paid)
      return sendInvalid(reply, {
        non_field_errors: ['The cart has been paid and can no longer be cancelled.'],
      });
    // Cancelling a payment keeps the cart for editing; a cart without a session goes.
    if (record.cart.id !== null) Object.assign(record.cart, NO_SESSION);
    else commerce.removeCart(record.cart.uuid);
    return reply.code(204).send();
  });

  /**
   * The charge of a fake gateway's token, by its card: paid at once, refused with the gateway's
   * message, or sent to authorise first. Real tokens are only kept.
   */
  const chargeToken = (
    record: CartRecord,
    token: string,
    origin: string,
  ): { refusal: string } | undefined => {
    const lastFour = tokenLastFour(token);
    if (lastFour === null) return undefined;
    switch (cardOutcome(lastFour)) {
      case 'declined':
        return { refusal: CARD_DECLINED };
      case 'authorise':
        // The cart stays unpaid here; its answer carries the address where the payer authorises
        // the charge.
        record.cart.authorize_uri = `${origin}/__control/carts/${record.cart.uuid}/authorize`;
        return undefined;
      case 'paid':
      case 'hang':
        return payCart(record, data, 'CARD');
    }
  };

  // Both clock routes need no sign-in and ignore the slug. They read commerce.now(), the same
  // clock that ownCart measures session expiry by. Fastify prefers the fixed segment server-time
  // to a parameter, so the cart routes do not catch these paths.
  const serverTime = () => ({ server_time: formatLocalDateTime(commerce.now()) });
  app.get('/payment/cart/server-time/', serverTime);
  app.get('/payment/cart/server-time/:companySlug/', serverTime);
}

/** The origin the request came to, for addresses the app follows back to this server. */
function originOf(request: FastifyRequest): string {
  // The Host header carries the port when the client used a non-default one; the hostname is the
  // fallback when the header is absent.
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}
