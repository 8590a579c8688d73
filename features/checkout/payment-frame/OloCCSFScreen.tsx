/**
 * The card-entry page, "/checkout/payment-frame" of the web build, which the checkout shows in a
 * web view. It tells the app when it is ready, its height after every layout, and how a
 * submission ended; it takes the app's credentials and "submit" messages.
 *
 * Page messages after the credentials echo their secret. A height reported before they arrived
 * is reported again with it, since the app takes no unechoed height after it sent them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { logger } from '@/core/logging/logger';
import {
  checkoutSubmissionOf,
  credentialsOf,
  type PaymentFrameCredentials,
} from '@/features/checkout/payment/paymentMessages';
import {
  useOnWindowPostMessages,
  useWindowPostMessages,
} from '@/features/checkout/payment/usePaymentMessages';
import { OloCCSF, type OloCCSFHandle } from './OloCCSF';
import { PaymentFrameNotFound } from './PaymentFrameNotFound';
import { readPaymentFrameQuery } from './paymentFrameQuery';

export function OloCCSFScreen() {
  logger.debug('rendering OloCCSFScreen');
  const query = readPaymentFrameQuery(useLocalSearchParams());
  const form = useRef<OloCCSFHandle>(null);
  const [credentials, setCredentials] = useState<PaymentFrameCredentials>();
  const secret = useRef<string>(undefined);
  const lastHeight = useRef<number>(undefined);
  const { postReady, postResize, postError, postSuccess, postAddPaymentInfo } =
    useWindowPostMessages();

  const echoed = <T extends object>(payload: T) =>
    secret.current === undefined ? payload : { ...payload, secret: secret.current };

  useOnWindowPostMessages({
    onCredentials: (payload) => {
      // The first credentials hold for the whole page.
      if (secret.current !== undefined) return;
      const received = credentialsOf(payload);
      if (!received) {
        logger.error('The checkout sent unusable credentials');
        return;
      }
      secret.current = received.secret;
      setCredentials(received);
      if (lastHeight.current !== undefined) postResize(echoed({ height: lastHeight.current }));
    },
    onSubmit: (payload) => {
      const submission = checkoutSubmissionOf(payload);
      if (!submission) {
        logger.error('The checkout sent an unusable submission');
        return;
      }
      form.current?.submit(submission);
    },
  });

  if (query.bagId === '') return <PaymentFrameNotFound />;

  return (
    <OloCCSF
      ref={form}
      devicePlatform={query.devicePlatform}
      deviceId={query.deviceId}
      bagId={query.bagId}
      requiresPayment={query.requiresPayment}
      bearerToken={credentials?.bearerToken}
      CCSFAccessToken={credentials?.CCSFAccessToken}
      paymentAccessToken={credentials?.paymentAccessToken}
      onReady={postReady}
      onResize={(height) => {
        lastHeight.current = height;
        postResize(echoed({ height }));
      }}
      onError={(unhandledErrors) => postError(echoed({ unhandledErrors }))}
      onSuccess={(order) => postSuccess(echoed({ order }))}
      onAddPaymentInfo={() => postAddPaymentInfo(echoed({}))}
    />
  );
}
