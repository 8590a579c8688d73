// Tests get the recording stand-in (`localCodeScanner`) in place of this module: the jest set-up
// maps it.
import { appConfig } from '@/core/config/appConfig';
import { expoCodeScanner } from './expoCodeScanner';
import { localCodeScanner } from './localCodeScanner';
import type { CodeScanner } from './types';

export type * from './types';

// Local builds read codes typed into the stand-in's panel; other builds use the phone's camera.
export const codeScanner: CodeScanner = appConfig.Environment.IsLocal
  ? localCodeScanner
  : expoCodeScanner;
