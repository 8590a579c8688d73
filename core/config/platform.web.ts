/**
 * Constant platform answers for the web build, which does not count as app.
 */
export const ANDROID = 'android';
export const IOS = 'ios';
export const WEB = 'web';

export const isWeb = (): boolean => true;
export const isAndroid = (): boolean => false;
export const isIOS = (): boolean => false;
export const isApp = (): boolean => false;
