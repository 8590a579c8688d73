// Tests get the recording stand-in (`localCodeScanner`) in place of this module: the jest set-up
// maps it.
import { appConfig } from '@/core/config/appConfig';
import { localCodeScanner } from './localCodeScanner';
import type { CodeScanner } from './types';
import { unavailableCodeScanner } from './unavailableCodeScanner';

export type * from './types';

// Local builds read codes typed into the stand-in's panel. The phone's own camera needs a camera
// module in the app's native build, which it does not hold yet: other builds have no camera.
export const codeScanner: CodeScanner = appConfig.Environment.IsLocal
  ? localCodeScanner
  : unavailableCodeScanner;
