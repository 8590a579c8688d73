/** The phone app ships one bundle: the encoder is part of it, ready from the start. */
export { default as QrCodeModulesView } from './QrCodeModules';
