/*
 * Stand-in for the card provider's browser script, served by the stand-in at
 * /vendor/card-provider.js: a card field of plain inputs and a confirmation that sends only the
 * card's last four digits to the stand-in, which decides as the provider would. A card that asks
 * for authorisation shows "Authorise" and "Fail" inside the confirmation.
 */
/* global window, document, fetch */
(() => {
  'use strict';
  // Read while the script first runs, because document.currentScript is null in later callbacks.
  // Taking the origin from the script's own address sends confirmations to the server that
  // delivered it, even when the page has another origin.
  const origin = new URL(document.currentScript.src).origin;

  const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
  // Luhn check, walking from the last digit: every second digit is doubled, and 9 is taken off a
  // result above 9. For 4242 repeated four times, each group gives 2 + 8 + 2 + 8 = 20, the sum is
  // 80, and 80 % 10 is 0, so it passes. An empty string fails.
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

  const field = (label, autocomplete, maxLength, width) => {
    const input = document.createElement('input');
    input.type = 'text';
    input.inputMode = 'numeric';
    input.autocomplete = autocomplete;
    input.maxLength = maxLength;
    input.placeholder = label;
    input.setAttribute('aria-label', label);
    Object.assign(input.style, {
      width,
      minWidth: '0',
      border: 'none',
      outline: 'none',
      font: 'inherit',
      fontSize: '17px',
      color: '#595959',
      background: 'transparent',
    });
    return input;
  };

  // Each call builds its own inputs and handler list, so two card elements on a page do not share
  // state. Nothing is visible until mount puts the box into a host.
  const cardElement = () => {
    const handlers = [];
    const box = document.createElement('div');
    Object.assign(box.style, { display: 'flex', gap: '8px', alignItems: 'center' });
    const number = field('Card number', 'cc-number', 19, '60%');
    const expiry = field('MM / YY', 'cc-exp', 7, '22%');
    const code = field('CVC', 'cc-csc', 4, '18%');
    box.append(number, expiry, code);

    const errorOf = () => {
      const digits = digitsOf(number.value);
      // Shorter numbers raise no error, so someone still typing is not told the number is invalid.
      // Spaces are stripped before counting.
      if (digits.length >= 15 && !passesLuhn(digits)) return { message: 'Your card number is invalid.' };
      return undefined;
    };
    const changed = () => {
      const error = errorOf();
      // The event is also sent when error is undefined, which lets a listener clear an earlier
      // message.
      const event = { elementType: 'card', empty: number.value === '', complete: false, error };
      handlers.forEach((handler) => handler(event));
    };
    [number, expiry, code].forEach((input) => input.addEventListener('input', changed));

    return {
      mount(host) {
        // The host may be a selector or an element; a selector that matches nothing makes
        // appendChild throw.
        (typeof host === 'string' ? document.querySelector(host) : host).appendChild(box);
      },
      on(event, handler) {
        if (event === 'change') handlers.push(handler);
      },
      destroy() {
        box.remove();
      },
      // Reads the field at the moment of the call. Fewer than four digits give a shorter string,
      // which confirmCardPayment reports as incomplete.
      lastFour: () => digitsOf(number.value).slice(-4),
    };
  };

  /** The authorisation step inside a confirmation: true for "Authorise", false for "Fail". */
  const askToAuthorise = () =>
    new Promise((resolve) => {
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-label', 'Card authorisation');
      Object.assign(dialog.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '100000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        background: '#fff',
        color: '#000',
        fontFamily: 'sans-serif',
      });
      const title = document.createElement('h2');
      title.textContent = 'Card authorisation';
      const button = (text, authorised) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = text;
        element.addEventListener('click', () => {
          // The full-screen dialog goes away before the promise settles. A click on one of the two
          // buttons is what settles it, so the confirmation waits until then.
          dialog.remove();
          resolve(authorised);
        });
        return element;
      };
      dialog.append(title, button('Authorise', true), button('Fail', false));
      document.body.appendChild(dialog);
    });

  const confirmAt = async (clientSecret, body) => {
    const answer = await fetch(
      `${origin}/__control/payment-intents/${encodeURIComponent(clientSecret)}/confirm`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    // The body is parsed whatever the HTTP status, so a refusal sent with an error status still
    // reaches the caller as an outcome.
    return answer.json();
  };

  window.Stripe = (publishableKey, options) => {
    if (!publishableKey) throw new Error('a publishable key is required');
    return {
      stripeAccount: options?.stripeAccount,
      elements: () => ({ create: () => cardElement() }),
      // Card refusals come back as an error object in the resolved value; a failed request or a
      // body that is not JSON rejects the promise instead.
      async confirmCardPayment(clientSecret, data) {
        const card = data?.payment_method?.card;
        const lastFour = card?.lastFour() ?? '';
        if (lastFour.length < 4) return { error: { message: 'Your card number is incomplete.' } };
        let outcome = await confirmAt(clientSecret, { last4: lastFour });
        if (outcome.requires_action) {
          // The dialog is awaited while the arguments are built, so the second request goes out
          // after the choice. It repeats the same secret and digits and adds true or false.
          outcome = await confirmAt(clientSecret, { last4: lastFour, authorised: await askToAuthorise() });
        }
        return outcome.error
          ? { error: { message: outcome.error.message } }
          : { paymentIntent: { status: outcome.status } };
      },
    };
  };
})();
