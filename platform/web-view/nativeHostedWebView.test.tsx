/*
 * Renders the phone's hosted web view over a mocked `react-native-webview` and inspects the props
 * it hands down. The tests then call those props as the native side would:
 * `onShouldStartLoadWithRequest` to ask about an address, `onMessage` to deliver a page's text.
 * One group shows a page by its address, the other shows a page's own text with a handler for
 * outside addresses.
 */
import { render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import type { WebViewHandle } from './types';
import { NativeHostedWebView } from './nativeHostedWebView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. This one is read only when a view renders, after it has been assigned.
 */
const mockPostMessage = jest.fn();

// The native view itself cannot run here: a plain view stands in, keeping the props it was given.
jest.mock('react-native-webview', () => {
  // The lifted factory cannot use this file's imports, so it loads the actual modules itself.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  function WebView({ ref, ...props }: { ref?: unknown; testID?: string }) {
    useImperativeHandle(ref as never, () => ({ postMessage: mockPostMessage }));
    // `testID` comes after the spread so that it wins over the one the component passes, which is
    // undefined in these tests.
    return <View {...props} testID="native-web-view" />;
  }
  return { WebView };
});

const page = 'https://order.example.com/checkout/payment-frame?bagId=1';
const cardForm = 'https://cards.example.net/card-form/checkout.js';

function renderView(url = page) {
  const onMessage = jest.fn();
  const handle = createRef<WebViewHandle>();
  render(
    <NativeHostedWebView
      ref={handle}
      url={url}
      allowedOrigins={[page, cardForm]}
      onMessage={onMessage}
      scrollEnabled={false}
      title="Card details"
    />,
  );
  // A function rather than a value, so each call reads the props of the view as currently
  // rendered.
  const native = () => screen.getByTestId('native-web-view').props;
  return { onMessage, handle, native };
}

describe("the phone's hosted web view", () => {
  it('shows nothing for a page outside the allowed origins', () => {
    renderView('https://elsewhere.example.org/checkout/payment-frame');
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('loads only the allowed origins, opens no windows and does not scroll', () => {
    const { native } = renderView();
    const { onShouldStartLoadWithRequest: shouldLoad } = native();
    expect(native()).toMatchObject({
      source: { uri: page },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      scrollEnabled: false,
    });
    expect(shouldLoad({ url: 'https://order.example.com/other' })).toBe(true);
    expect(shouldLoad({ url: 'https://cards.example.net/card-form/field.html' })).toBe(true);
    // With no `onOutsideAddress` given, an ordinary web address outside the list is refused just
    // like the `intent:` one below.
    expect(shouldLoad({ url: 'https://elsewhere.example.org/' })).toBe(false);
    expect(shouldLoad({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });

  it("takes messages only while it shows the page's origin, and sends into it", () => {
    const { native, onMessage, handle } = renderView();
    const deliver = (data: unknown, url: string) =>
      native().onMessage({ nativeEvent: { data, url } });
    deliver('{"source":"ready"}', 'https://order.example.com/checkout/payment-frame');
    // The card form's origin may load but is not the page's origin, so its text is dropped. The
    // next delivery comes from the page's address but is an object, not a string, and is dropped
    // too; only the first text arrives.
    deliver('{"source":"success"}', 'https://cards.example.net/card-form/field.html');
    deliver({ source: 'ready' }, page);
    expect(onMessage.mock.calls).toEqual([['{"source":"ready"}']]);

    handle.current?.postMessage('{"source":"submit"}');
    expect(mockPostMessage).toHaveBeenCalledWith('{"source":"submit"}');
  });
});

describe("the phone's web view of a page's own text", () => {
  const base = 'https://chat.example.net/';

  function renderInlinePage() {
    const onOutsideAddress = jest.fn();
    render(
      <NativeHostedWebView
        url={base}
        html="<p>chat</p>"
        allowedOrigins={[base]}
        onOutsideAddress={onOutsideAddress}
        onMessage={jest.fn()}
        title="Chat"
      />,
    );
    const native = () => screen.getByTestId('native-web-view').props;
    return { onOutsideAddress, native };
  }

  it('shows the text at its base address', () => {
    const { native } = renderInlinePage();
    expect(native().source).toEqual({ html: '<p>chat</p>', baseUrl: base });
  });

  it.each([
    ['the base origin', 'https://chat.example.net/widget/frame.html', true, true, []],
    [
      'another web address',
      'https://help.example.org/faq',
      true,
      false,
      ['https://help.example.org/faq'],
    ],
    ['plain http elsewhere', 'http://help.example.org/', true, false, ['http://help.example.org/']],
    ['a frame going elsewhere', 'https://ads.example.org/frame', false, false, []],
    ['an intent', 'intent://scan/#Intent;end', true, false, []],
    ['a script address', 'javascript:alert(1)', true, false, []],
    ['a data address', 'data:text/html,<p>x</p>', true, false, []],
  ])('%s (%s): loaded %p', (_case, url, isTopFrame, loads, opened) => {
    const { native, onOutsideAddress } = renderInlinePage();
    // A false answer covers both refusing and opening outside; the handler's calls tell them
    // apart. The help address in the top frame answers false and reaches the handler once, while
    // the ads address with `isTopFrame` false answers false and reaches nobody.
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    // An empty `opened` list therefore demands that the handler was not called at all.
    expect(onOutsideAddress.mock.calls).toEqual(opened.map((address) => [address]));
  });
});
