/*
 * Stand-in for the Omise gateway's browser script, served by the stand-in at /vendor/omise.js.
 * Tokens name the card's last four digits ("tokn_test_4242_k3j9x2"), which the stand-in's cart
 * acts on when the token arrives; no card data leaves the page. A card ending in 0259 never gets
 * an answer.
 */
/* global window */
(() => {
  'use strict';
  let publicKey = null;

  const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
  const randomId = () => Math.random().toString(36).slice(2, 10);
  const passesLuhn = (digits) => {
    let sum = 0;
    for (let position = 0; position < digits.length; position++) {
      let value = Number(digits[digits.length - 1 - position]);
      if (position % 2 === 1) {
        value *= 2;
        if (value > 9) value -= 9;
      }
      sum += value;
    }
    return digits.length > 0 && sum % 10 === 0;
  };
  // Answers come later, as over the network.
  const answer = (callback, status, body) => window.setTimeout(() => callback(status, body), 50);
  const refusal = (code, message) => ({ object: 'error', location: 'stand-in', code, message });

  window.Omise = {
    setPublicKey(key) {
      publicKey = typeof key === 'string' && key.trim() !== '' ? key : null;
    },
    createToken(kind, card, callback) {
      if (publicKey === null)
        return answer(callback, 401, refusal('authentication_failure', 'authentication failed'));
      const digits = digitsOf(card?.number);
      if (kind !== 'card' || digits.length < 12 || !passesLuhn(digits)) {
        return answer(callback, 400, refusal('invalid_card', 'number is invalid'));
      }
      if (!card.name) return answer(callback, 400, refusal('invalid_card', 'name is required'));
      const lastFour = digits.slice(-4);
      // The test card of a gateway that never answers.
      if (lastFour === '0259') return undefined;
      return answer(callback, 200, {
        object: 'token',
        id: `tokn_test_${lastFour}_${randomId()}`,
        card: { object: 'card', last_digits: lastFour, name: card.name },
      });
    },
    createSource(type, source, callback) {
      if (publicKey === null)
        return answer(callback, 401, refusal('authentication_failure', 'authentication failed'));
      return answer(callback, 200, {
        object: 'source',
        id: `src_test_${randomId()}`,
        type,
        amount: source?.amount,
        currency: source?.currency,
      });
    },
  };
})();
