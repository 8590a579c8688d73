/**
 * The checkout's card-entry web view: it shows the card-entry page of the web build for a bag,
 * follows the page's height, sends it "submit", and reports what the page answers.
 *
 * No token goes into the page's address: its token keys stay empty and, when the page says it is
 * ready, the tokens follow in a "credentials" message with a secret made for this mount. Every
 * later page message must echo it; before that, only "ready" and heights are taken. The view loads
 * only the page's origin and the card form's, and takes messages only from the page's origin.
 */
import { randomUUID } from 'expo-crypto';
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { analytics } from '@/core/analytics';
import { appConfig } from '@/core/config/appConfig';
import { getPlatform } from '@/core/http/deviceIdInterceptor';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { authStore } from '@/domain/session';
import { deviceInfo } from '@/platform/device-info';
import { HostedWebView, type WebViewHandle } from '@/platform/web-view';
import { secretOf } from '@/shell/web-view-bridge';
import { heightOf, unhandledErrorsOf, type CheckoutSubmission } from './paymentMessages';
import { useOnWebViewPostMessages, useWebViewPostMessages } from './usePaymentMessages';

export const initialPaymentFrameHeight = 345;

export interface OloCCSFDelegateHandle {
  /** Sends the submission to the page; the outcome comes back as `onError` or `onSuccess`. */
  submit(submission: CheckoutSubmission): void;
}

export interface OloCCSFDelegateProps {
  ref?: Ref<OloCCSFDelegateHandle>;
  bagId: string;
  CCSFAccessToken: string;
  paymentAccessToken?: string;
  requiresPayment?: boolean;
  onReady?: () => void;
  onError?: (errors: string[]) => void;
  onSuccess?: (order: unknown) => void;
}

/** The page's address: the web build's host, the page's path, and its eight keys. */
export function paymentFrameUrl(bagId: string, requiresPayment: boolean): string {
  return `${appConfig.ExternalURLs.OrderBaseURL}${appRoutes.checkout.payment(
    getPlatform(),
    // An id the device does not give goes in as the empty text, as every absent value.
    deviceInfo.getDeviceId() || '',
    '',
    bagId,
    '',
    '',
    requiresPayment,
  )}`;
}

const paymentFrameOrigins = () => [appConfig.ExternalURLs.OrderBaseURL, appConfig.Olo.CCSFJSURL];

/**
 * Counts the changes of the credentials the page was given: a change loads the page afresh, as a
 * new address would.
 */
function useLoadNumber(credentials: string): number {
  const [seen, setSeen] = useState({ credentials, loadNumber: 0 });
  if (seen.credentials !== credentials) {
    const next = { credentials, loadNumber: seen.loadNumber + 1 };
    setSeen(next);
    return next.loadNumber;
  }
  return seen.loadNumber;
}

function OloCCSFDelegateView({
  ref,
  bagId,
  CCSFAccessToken,
  paymentAccessToken,
  requiresPayment = true,
  onReady,
  onError,
  onSuccess,
}: OloCCSFDelegateProps) {
  logger.debug('rendering OloCCSFDelegate');
  const [height, setHeight] = useState(initialPaymentFrameHeight);
  const webView = useRef<WebViewHandle>(null);
  // Made once per mount; only the page, which the app sends it, can echo it.
  const [secret] = useState(() => randomUUID());
  /** The page load that was sent the credentials. */
  const credentialsSentTo = useRef<number>(undefined);
  const { postSubmit, postCredentials } = useWebViewPostMessages(webView);

  const bearerToken = authStore.apiAccessToken ?? '';
  const paymentToken = paymentAccessToken || authStore.paymentAccessToken || '';
  const loadNumber = useLoadNumber(JSON.stringify([CCSFAccessToken, paymentToken, bearerToken]));
  const url = paymentFrameUrl(bagId, requiresPayment);
  const allowedOrigins = useMemo(paymentFrameOrigins, []);

  useImperativeHandle(ref, () => ({ submit: (bag) => postSubmit({ bag }) }), [postSubmit]);

  const isEchoed = (payload: unknown) => secretOf(payload) === secret;
  const onMessage = useOnWebViewPostMessages({
    onReady: () => {
      postCredentials({ bearerToken, CCSFAccessToken, paymentAccessToken: paymentToken, secret });
      credentialsSentTo.current = loadNumber;
      onReady?.();
    },
    onResize: (payload) => {
      if (credentialsSentTo.current === loadNumber && !isEchoed(payload)) return;
      const nextHeight = heightOf(payload);
      if (nextHeight !== undefined) setHeight(nextHeight);
    },
    onError: (payload) => {
      if (isEchoed(payload)) onError?.(unhandledErrorsOf(payload));
    },
    onSuccess: (payload) => {
      if (isEchoed(payload)) onSuccess?.((payload as { order?: unknown }).order);
    },
    onAddPaymentInfo: (payload) => {
      if (isEchoed(payload)) analytics.addPaymentInfo({ paymentType: 'credit-card' });
    },
  });

  return (
    <View renderToHardwareTextureAndroid style={{ width: '100%', height }}>
      <HostedWebView
        // A fresh page for new credentials; it asks for them again when ready.
        key={loadNumber}
        ref={webView}
        url={url}
        allowedOrigins={allowedOrigins}
        onMessage={onMessage}
        scrollEnabled={false}
        title={i18n.t('features.order.components.oloCCSF.frameTitle')}
        style={{ width: '100%', height }}
        testID="checkout.paymentFrame"
      />
    </View>
  );
}

export const OloCCSFDelegate = observer(OloCCSFDelegateView);
