/**
 * Ties the app's session to the marketing SDK's contact. For now it only drops the contact when
 * the device signs out; naming the signed-in customer as the contact and the notification
 * permission join it with the customer profile.
 */
import { logger } from '@/core/logging/logger';
import { describeError } from '@/core/lang/values';
import { cordial } from '@/platform/cordial';
import type { CordialService } from '@/platform/cordial/types';

export class CordialSDKService {
  /**
   * True from a sign-out until the next turn of the event loop, so that the sign-out's own
   * observers do not drop the contact a second time. Plain on purpose: nothing observes it.
   */
  _hasCalledLogout = false;

  constructor(private readonly sdk: CordialService = cordial) {}

  /** Drops the marketing contact; called by the session store's local sign-out. */
  handleLogout(): void {
    this._hasCalledLogout = true;
    this.unsetContact();
    this.setContact(undefined);
    setTimeout(() => {
      this._hasCalledLogout = false;
    }, 0);
  }

  /** Names the contact by e-mail address; no address (or an empty one) passes no key at all. */
  setContact(emailAddress: string | undefined): void {
    const contactKey = emailAddress ? `email:${emailAddress}` : undefined;
    this.sdk.setContact(contactKey).catch(this.warnOfFailure('setContact'));
  }

  unsetContact(): void {
    this.sdk.unsetContact().catch(this.warnOfFailure('unsetContact'));
  }

  // The app reads no result of the SDK's calls; a rejection is only worth a line in the log.
  private warnOfFailure(call: string) {
    return (error: unknown) =>
      logger.warning(`Marketing SDK ${call} failed: ${describeError(error)}`);
  }
}

export const cordialSDKService = new CordialSDKService();
