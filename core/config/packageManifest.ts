// The app's package manifest as data; only the marketing version is read.
export const packageManifest = {
  name: 'ombrels-app',
  version: '8.10.0',
} as const;
