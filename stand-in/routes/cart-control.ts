import type { FastifyInstance } from 'fastify';
import { sendDetail } from '../lib/errors';
import { expireSession } from '../state/cart-answer';
import { payCart } from '../state/cart-payment';
import type { StandInState } from '../state/stand-in-state';
import { escapeHtml } from './invoice-documents';

interface UuidParams {
  uuid: string;
}

/**
 * Control hooks of the payment gateway, which the stand-in has none of:
 * POST /carts/{uuid}/pay completes the payment of a committed cart, and
 * /carts/{uuid}/hosted-payment is the page a cart's `authorize_uri` opens.
 */
export function registerCartControl(app: FastifyInstance, state: StandInState): void {
  const commerce = () => state.data.business.commerce;

  app.post<{ Params: UuidParams }>('/carts/:uuid/pay', async (request, reply) => {
    const record = commerce().cart(request.params.uuid);
    if (!record) return sendDetail(reply, 404, 'No cart has this uuid.');
    expireSession(record);
    if (record.paid) return record.cart;
    if (record.cart.id === null)
      return sendDetail(reply, 409, 'The cart has no open payment session: commit it first.');
    const refusal = payCart(record, state.data, 'CARD');
    if (refusal) return sendDetail(reply, 409, refusal.refusal);
    return record.cart;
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
<p id="result" role="status"></p>
<script>
document.getElementById('pay').addEventListener('click', async () => {
  const answer = await fetch('/__control/carts/${uuid}/pay', { method: 'POST' });
  document.getElementById('result').textContent = answer.ok ? 'Payment received. You may close this window.' : 'Payment failed.';
});
</script>
</body></html>
`);
  });
}
