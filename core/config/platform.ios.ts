/**
 * Constant platform answers for an iOS build, where isIOS and isApp hold.
 */
export const ANDROID = 'android';
export const IOS = 'ios';
export const WEB = 'web';

export const isWeb = (): boolean => false;
export const isAndroid = (): boolean => false;
export const isIOS = (): boolean => true;
export const isApp = (): boolean => true;
