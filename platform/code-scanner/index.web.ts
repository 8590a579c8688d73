import { appConfig } from '@/core/config/appConfig';
import { browserCodeScanner } from './browserCodeScanner';
import { localCodeScanner } from './localCodeScanner';
import type { CodeScanner } from './types';

export type * from './types';

// Local builds, and the browser tests with them, read codes typed into the stand-in's panel.
export const codeScanner: CodeScanner = appConfig.Environment.IsLocal
  ? localCodeScanner
  : browserCodeScanner;
