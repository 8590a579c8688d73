/*
 * The local card form's script, loaded by the card-entry page into its own window. It defines
 * `Olo.CheckoutFrame`: each instance puts a card-number field and a security-code field, frames
 * of this script's origin, into the page's two containers and places the page's orders. The page
 * never sees what is typed into the fields: on submit the fields hand the card to this origin for
 * a one-use token, and the order names only the token.
 */
/* global window, document */
(() => {
  'use strict';

  const script = document.currentScript;
  const formOrigin = new URL(script ? script.src : window.location.href).origin;
  const unreachable = 'We could not reach the payment service. Please try again.';
  const fields = ['cardNumber', 'cvv'];

  class CheckoutFrame {
    constructor(options = {}) {
      this.containers = { cardNumber: options.cardElement, cvv: options.cvvElement };
      this.id = crypto.randomUUID();
      this.handlers = {};
      this.frames = {};
      this.loaded = {};
      this.styles = { cardNumber: '', cvv: '' };
      this.pending = new Map();
      this.isReady = false;
      this.isSubmitting = false;
    }

    on(eventName, handler) {
      this.handlers[eventName] = handler;
    }

    emit(eventName, value) {
      const handler = this.handlers[eventName];
      if (typeof handler === 'function') handler(value);
    }

    initialize(settings = {}) {
      const styles = settings.styles || {};
      this.brandAccessId = settings.brandAccessId;
      this.basketGuid = settings.basketGuid;
      for (const field of fields) {
        if (typeof styles[field] === 'string') this.styles[field] = styles[field];
      }
      window.addEventListener('message', (event) => this.receive(event));
      for (const field of fields) this.mount(field);
    }

    mount(field) {
      const className = this.containers[field];
      const container = document.getElementsByClassName(className)[0];
      if (!container) {
        console.error(`Card form: no container "${className}" for the ${field} field`);
        return;
      }
      const frame = document.createElement('iframe');
      const query = new URLSearchParams({ field, frame: this.id, parent: window.location.origin });
      frame.src = `${formOrigin}/card-form/field.html#${query}`;
      frame.title = field === 'cardNumber' ? 'Card number' : 'Security code';
      frame.setAttribute('scrolling', 'no');
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;overflow:hidden;';
      container.appendChild(frame);
      this.frames[field] = frame;
    }

    post(field, message) {
      this.frames[field]?.contentWindow?.postMessage(message, formOrigin);
    }

    /** The field that sent a message: only this instance's own frames, at this origin, count. */
    senderOf(event) {
      if (event.origin !== formOrigin) return undefined;
      const data = event.data;
      if (!data || typeof data !== 'object' || data.frame !== this.id) return undefined;
      if (!fields.includes(data.field)) return undefined;
      return this.frames[data.field]?.contentWindow === event.source ? data.field : undefined;
    }

    receive(event) {
      const field = this.senderOf(event);
      if (!field) return;
      const data = event.data;
      if (data.type === 'loaded') {
        this.loaded[field] = true;
        this.post(field, { type: 'style', css: this.styles[field] });
        if (!this.isReady && fields.every((name) => this.loaded[name])) {
          this.isReady = true;
          this.emit('ready');
        }
      } else if (data.type === 'focus') {
        this.emit('focus', { field });
      } else if (data.type === 'answer' && this.pending.has(data.requestId)) {
        const resolve = this.pending.get(data.requestId);
        this.pending.delete(data.requestId);
        resolve(data);
      }
    }

    setStyles(styles = {}) {
      for (const field of fields) {
        if (typeof styles[field] !== 'string') continue;
        this.styles[field] = styles[field];
        this.post(field, { type: 'style', css: styles[field] });
      }
    }

    /** Asks a field to hand its value to this origin; answers the field's reply. */
    ask(field, message) {
      return new Promise((resolve) => {
        const requestId = crypto.randomUUID();
        this.pending.set(requestId, resolve);
        this.post(field, { ...message, requestId });
      });
    }

    async tokenizeCard() {
      const card = await this.ask('cardNumber', { type: 'tokenize' });
      if (!card.ok) throw new Error('The card could not be handed over');
      const code = await this.ask('cvv', { type: 'attach', token: card.token });
      if (!code.ok) throw new Error('The security code could not be handed over');
      return card.token;
    }

    async place(submission) {
      const accounts = Array.isArray(submission.billingAccounts) ? submission.billingAccounts : [];
      const paysWithNewCard = accounts.some((account) => account?.billingMethod === 'creditcard');
      const cardToken = paysWithNewCard ? await this.tokenizeCard() : undefined;
      const order = {
        ...submission,
        billingAccounts: submission.billingAccounts
          ? accounts.map((account) =>
              account?.billingMethod === 'creditcard' ? { ...account, cardToken } : account,
            )
          : undefined,
      };
      const response = await fetch(`${formOrigin}/card-form/v1/orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          brandAccessId: this.brandAccessId,
          basketGuid: this.basketGuid,
          submission: order,
        }),
      });
      return { ok: response.ok, body: await response.json() };
    }

    submit(submission) {
      if (this.isSubmitting || !submission || typeof submission !== 'object') return;
      this.isSubmitting = true;
      // Free again before the outcome is reported, so that the page may submit once more at once.
      this.place(submission).then(
        ({ ok, body }) => {
          this.isSubmitting = false;
          if (ok && body && body.order) this.emit('success', body.order);
          else this.emit('error', (body && body.errors) || [{ description: unreachable }]);
        },
        () => {
          this.isSubmitting = false;
          this.emit('error', [{ description: unreachable }]);
        },
      );
    }
  }

  window.Olo = window.Olo || {};
  window.Olo.CheckoutFrame = CheckoutFrame;
})();
