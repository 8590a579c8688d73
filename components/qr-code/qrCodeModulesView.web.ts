/**
 * The web build fetches the encoder as a file of its own when the first code is drawn: only the
 * rewards screens draw one, and code shared by two screens would otherwise load with every page.
 */
import { lazy } from 'react';

export const QrCodeModulesView = lazy(() => import('./QrCodeModules'));
