/** The age gate's one check of a run and its consequences: the report and, for a minor, the block. */
import { createElement } from 'react';
import { analytics } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { modalManager } from '@/core/modal/ModalManager';
import { AgeRestrictionDialog } from './AgeRestrictionDialog';
import { AgeVerification, minimumAge, type AgeVerificationResult } from './AgeVerification';

/** The result of this run's latest check; null before any. The developer screen shows it. */
export let lastAgeVerificationResult: AgeVerificationResult | null = null;

export async function checkAgeVerification(): Promise<void> {
  const result = await AgeVerification.check(minimumAge);
  lastAgeVerificationResult = result;
  analytics.ageGateCheck(result.status, result.ageBucket);
  if (result.meetsAge(minimumAge)) return;
  analytics.ageGateBlocked();
  // A block, not a stack entry: no later dialog, replace or close may take it down.
  modalManager.raiseBlock(createElement(AgeRestrictionDialog));
}

/** Starts the check, not awaited; an unexpected failure is logged, never left unhandled. */
export function startAgeVerification(): void {
  checkAgeVerification().catch((error: unknown) =>
    logger.error(error, 'The age check failed unexpectedly'),
  );
}
