/**
 * The chat widget in the web build: the vendor's launcher script loads into the page itself and
 * boots the widget in this component's element. The vendor's global outlives the component, so
 * callbacks registered by an earlier mount do nothing once that mount is gone.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/core/config/appConfig';
import { loadPypestreamScript, pypestreamVendor } from './loadPypestreamScript';
import type { PypestreamWidgetProps } from './pypestreamWidgetProps';

export function PypestreamWeb({ ref, appId, passthrough, ...handlers }: PypestreamWidgetProps) {
  const container = useRef<View>(null);
  const callbacks = useRef(handlers);
  callbacks.current = handlers;

  useImperativeHandle(
    ref,
    () => ({
      show: () => pypestreamVendor()?.show(),
      hide: () => pypestreamVendor()?.hide(),
      toggle: () => pypestreamVendor()?.toggle(),
      shutdown: () => pypestreamVendor()?.shutdown(),
    }),
    [],
  );

  const passthroughText = passthrough === undefined ? undefined : JSON.stringify(passthrough);
  useEffect(() => {
    let isMounted = true;
    const whileMounted = (callback: () => void) => () => {
      if (isMounted) callback();
    };
    const stopWaiting = loadPypestreamScript(appConfig.Pypestream.ScriptURL, (vendor) => {
      vendor.boot(
        passthroughText === undefined
          ? { APP_ID: appId }
          : { APP_ID: appId, passthrough: passthroughText },
        container.current,
      );
      vendor.onShow(whileMounted(() => callbacks.current.onShow?.()));
      vendor.onHide(whileMounted(() => callbacks.current.onHide?.()));
      vendor.onChatEnd(whileMounted(() => callbacks.current.onChatEnd?.()));
      callbacks.current.onReady?.();
    });
    return () => {
      isMounted = false;
      stopWaiting();
    };
  }, [appId, passthroughText]);

  return <View ref={container} style={styles.container} testID="pypestream-container" />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
