// Platform tests. The bundler picks platform.web.ts or platform.ios.ts on those platforms, so each
// build holds constants; this file is the Android one.
export const ANDROID = 'android';
export const IOS = 'ios';
export const WEB = 'web';

export const isWeb = (): boolean => false;
export const isAndroid = (): boolean => true;
export const isIOS = (): boolean => false;
export const isApp = (): boolean => true;
