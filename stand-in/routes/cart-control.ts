/*
 * Lets a test or a fake gateway page drive cart payments by hand. The pay route and the card
 * confirmation both end in payCart, after expireSession has brought the cart up to date with the
 * commerce clock; the two HTML pages only show the amount due and call the pay route from the
 * browser. The payments route changes the payment clock in that same commerce state.
 */
import type { FastifyInstance } from 'fastify';
import { sendDetail } from '../lib/errors';
import { AUTHORISATION_FAILED, CARD_DECLINED, cardOutcome } from '../state/card-outcomes';
import { expireSession } from '../state/cart-answer';
import { payCart } from '../state/cart-payment';
import { isJsonObject } from '../wire/json';
import type { StandInState } from '../state/stand-in-state';
import { escapeHtml } from './invoice-documents';

interface UuidParams {
  uuid: string;
}

interface SecretParams {
  secret: string;
}

/**
 * Control hooks of the payment gateways, which the stand-in has none of:
 * POST /carts/{uuid}/pay completes the payment of a committed cart;
 * /carts/{uuid}/hosted-payment is the page a HitPay cart's `authorize_uri` opens ("Pay now" pays,
 * "Fail" does not; both go back to the app's cart), and
 * /carts/{uuid}/authorize the card authorisation page of a card that asks for one;
 * POST /payment-intents/{secret}/confirm is where the fake card field confirms a payment;
 * POST /payments sets the session length and the server clock's lead.
 */
export function registerCartControl(app: FastifyInstance, state: StandInState): void {
  // A function rather than a constant, so `state.data` is read at each call and a replaced data
  // object is picked up.
  const commerce = () => state.data.business.commerce;

  app.post<{ Params: UuidParams }>('/carts/:uuid/pay', async (request, reply) => {
    const record = commerce().cart(request.params.uuid);
    if (!record) return sendDetail(reply, 404, 'No cart has this uuid.');
    // Has to run before the checks below, so that they judge the cart as it stands at the commerce
    // clock's current time.
    expireSession(record, commerce().now().getTime());
    // Paying again returns the cart without a second payCart, so a repeated click has no further
    // effect.
    if (record.paid) return record.cart;
    // A null cart id means no payment session is open.
    if (record.cart.id === null)
      return sendDetail(reply, 409, 'The cart has no open payment session: commit it first.');
    const refusal = payCart(record, state.data, 'CARD');
    if (refusal) return sendDetail(reply, 409, refusal.refusal);
    return record.cart;
  });

  app.get<{ Params: UuidParams }>('/carts/:uuid/authorize', async (request, reply) => {
    const record = commerce().cart(request.params.uuid);
    if (!record) return sendDetail(reply, 404, 'No cart has this uuid.');
    const uuid = escapeHtml(record.cart.uuid);
    // The page's script posts to a path under /__control, so these routes must be mounted with
    // that prefix. Both buttons end at the app's cart; "Fail" makes no request and leaves the cart
    // unpaid.
    return reply.type('text/html; charset=utf-8').send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Stand-in card authorisation</title></head>
<body style="font-family:sans-serif;text-align:center;padding:2em">
<h1>Card authorisation</h1>
<p>Amount due: <strong>${escapeHtml(record.cart.amount_due)}</strong></p>
<button id="authorise" type="button">Authorise</button>
<button id="fail" type="button">Fail</button>
<script>
const back = () => location.assign('/tabs/cart');
document.getElementById('authorise').addEventListener('click', async () => {
  await fetch('/__control/carts/${uuid}/pay', { method: 'POST' });
  back();
});
document.getElementById('fail').addEventListener('click', back);
</script>
</body></html>
`);
  });

  // The fake card field's confirmation: by the card's last four digits, as the card gateways decide.
  app.post<{ Params: SecretParams }>('/payment-intents/:secret/confirm', async (request, reply) => {
    // The card field knows only the intent's secret, so the cart is found by that instead of its
    // uuid.
    const record = commerce().cartOfPaymentIntent(request.params.secret);
    if (record) expireSession(record, commerce().now().getTime());
    // Payment failures here are sent as an `error` object in a normal answer, not as an HTTP error
    // status.
    if (!record || record.cart.id === null)
      return { error: { message: 'This payment can no longer be confirmed.' } };
    const body: unknown = request.body;
    const lastFour = isJsonObject(body) && typeof body['last4'] === 'string' ? body['last4'] : '';
    // Three states matter: undefined means the card holder has not been asked yet, true means
    // authorised, and any other value counts as a refusal.
    const authorised = isJsonObject(body) ? body['authorised'] : undefined;
    switch (cardOutcome(lastFour)) {
      case 'declined':
        return { error: { message: CARD_DECLINED } };
      case 'hang':
        // After hijack Fastify no longer sends a reply for this request, so the client keeps
        // waiting while `state.hanging` holds the socket.
        reply.hijack();
        state.hanging.hold(request.raw.socket);
        return reply;
      case 'authorise':
        // The first call for such a card ends here without paying; the caller confirms again with
        // `authorised` set, and only true goes on to payCart.
        if (authorised === undefined) return { requires_action: true };
        if (authorised !== true) return { error: { message: AUTHORISATION_FAILED } };
        break;
      case 'paid':
        break;
    }
    // Reached only for a paid card or an authorised one, as the other outcomes have returned.
    // payCart can still refuse, and its reason becomes the error message.
    const refusal = payCart(record, state.data, 'CARD');
    return refusal ? { error: { message: refusal.refusal } } : { status: 'succeeded' };
  });

  app.post('/payments', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return sendDetail(reply, 400, 'Expected a JSON object.');
    // A misspelt key is refused by name instead of being silently ignored.
    const unknown = Object.keys(body).filter(
      (key) => key !== 'session_seconds' && key !== 'clock_skew_seconds',
    );
    if (unknown.length > 0) return sendDetail(reply, 400, `Unknown keys: ${unknown.join(', ')}.`);
    const session = body['session_seconds'];
    const skew = body['clock_skew_seconds'];
    // Leaving the key out keeps the current length and null clears it; 0, -5 and 1.5 are refused.
    if (session !== undefined && session !== null && !(Number.isInteger(session) && Number(session) > 0))
      return sendDetail(reply, 400, '"session_seconds" must be a whole number above 0, or null.');
    if (skew !== undefined && !Number.isInteger(skew))
      return sendDetail(reply, 400, '"clock_skew_seconds" must be a whole number.');
    // Both values have been checked by now, so a bad `clock_skew_seconds` cannot leave a new
    // session length behind.
    const clock = commerce().paymentClock;
    if (session !== undefined) clock.sessionSeconds = session === null ? null : Number(session);
    // The skew may be negative: -30 is accepted as well as 30, and null is not.
    if (skew !== undefined) clock.skewSeconds = Number(skew);
    return reply.code(204).send();
  });

  app.get<{ Params: UuidParams }>('/carts/:uuid/hosted-payment', async (request, reply) => {
    const record = commerce().cart(request.params.uuid);
    if (!record) return sendDetail(reply, 404, 'No cart has this uuid.');
    const amount = escapeHtml(record.cart.amount_due);
    const uuid = escapeHtml(record.cart.uuid);
    return reply.type('text/html; charset=utf-8').send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Stand-in payment</title></head>
<body style="font-family:sans-serif;text-align:center;padding:2em">
<h1>Stand-in payment page</h1>
<p>Amount due: <strong>${amount}</strong></p>
<button id="pay" type="button">Pay now</button>
<button id="fail" type="button">Fail</button>
<script>
const back = () => location.assign('/tabs/cart');
document.getElementById('pay').addEventListener('click', async () => {
  await fetch('/__control/carts/${uuid}/pay', { method: 'POST' });
  back();
});
document.getElementById('fail').addEventListener('click', back);
</script>
</body></html>
`);
  });
}
