/**
 * A stand-in of the hosted card form for tests: it records the forms the page makes and every call
 * on them, and lets a test play the form's events (`emit`).
 */
import type {
  CheckoutFrame,
  CheckoutFrameOptions,
  CheckoutFrameSettings,
  HostedCardForm,
  HostedFieldStyles,
} from './types';

type EventName = 'ready' | 'focus' | 'error' | 'success';

export class FakeCheckoutFrame implements CheckoutFrame {
  settings: CheckoutFrameSettings | undefined;
  readonly handlers = new Map<EventName, (value?: unknown) => void>();
  /** Every `setStyles` call, oldest first. */
  readonly styleChanges: HostedFieldStyles[] = [];
  readonly submissions: Record<string, unknown>[] = [];

  constructor(readonly options: CheckoutFrameOptions) {}

  initialize(settings: CheckoutFrameSettings): void {
    this.settings = settings;
  }

  on(event: EventName, handler: (value?: unknown) => void): void {
    this.handlers.set(event, handler);
  }

  setStyles(styles: HostedFieldStyles): void {
    this.styleChanges.push(styles);
  }

  submit(submission: object): void {
    this.submissions.push(submission as Record<string, unknown>);
  }

  /** Plays an event of the form, as its script would. */
  emit(event: EventName, value?: unknown): void {
    const handler = this.handlers.get(event);
    if (!handler) throw new Error(`The page listens to no "${event}" of the card form`);
    handler(value);
  }
}

const forms: FakeCheckoutFrame[] = [];
const scriptUrls: string[] = [];

export const hostedCardFormFake = {
  forms,
  /** The addresses the page asked to load, in order. */
  scriptUrls,
  /** While set, the script does not load. */
  failsToLoad: false,
  get latest(): FakeCheckoutFrame {
    const form = forms.at(-1);
    if (!form) throw new Error('The page made no card form');
    return form;
  },
  reset(): void {
    forms.length = 0;
    scriptUrls.length = 0;
    this.failsToLoad = false;
  },
};

export const localHostedCardForm: HostedCardForm = {
  load(scriptUrl) {
    scriptUrls.push(scriptUrl);
    if (hostedCardFormFake.failsToLoad) return Promise.reject(new Error('no script'));
    return Promise.resolve((options) => {
      const form = new FakeCheckoutFrame(options);
      forms.push(form);
      return form;
    });
  },
};
