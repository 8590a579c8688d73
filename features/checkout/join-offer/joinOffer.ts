/** What the checkout's join offer is given, and the account it registers for a new member. */
import type { SignUpForm } from '@/domain/session';

export interface JoinOfferProps {
  givenName?: string;
  familyName?: string;
  phoneNumber?: string;
  emailAddress?: string;
  /** The points the bag earns; 0 when it earns none. */
  points?: number;
  optInNewsletter?: boolean;
}

export function registrationFromOffer(offer: JoinOfferProps): SignUpForm {
  return {
    firstName: offer.givenName ?? '',
    lastName: offer.familyName ?? '',
    email: offer.emailAddress ?? '',
    phoneNumber: offer.phoneNumber ?? '',
    birthdayDay: null,
    birthdayMonth: null,
    emailOptIn: offer.optInNewsletter ?? false,
    smsOptIn: false,
  };
}
