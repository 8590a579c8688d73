// The app's package manifest as data; only the marketing version is read. package.json is the one
// place the version is written.
import packageJson from '@/package.json';

export const packageManifest = {
  name: packageJson.name,
  version: packageJson.version,
} as const;
