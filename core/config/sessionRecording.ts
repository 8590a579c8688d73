/*
 * Maps each environment to a Clarity project id and starts recording with the one that applies.
 * The id table is built from the build's settings first, then handed to the start along with the
 * current environment. An environment without an id gets a logged warning and no recording.
 */
import { clarity } from '@/platform/clarity';
import { logger } from '@/core/logging/logger';
import type { BuildEnv } from './buildEnv';
import { EnvironmentName } from './buildVariants';

export type SessionRecordingProjectIds = Record<EnvironmentName, string | undefined>;

/** Development and staging share one project; local builds record nothing. */
export function sessionRecordingProjectIds(env: BuildEnv): SessionRecordingProjectIds {
  // `|| undefined` makes an empty setting count as no id.
  return {
    [EnvironmentName.Local]: undefined,
    [EnvironmentName.Development]: env.CLARITY_PROJECT_ID_PREPRODUCTION || undefined,
    [EnvironmentName.Staging]: env.CLARITY_PROJECT_ID_PREPRODUCTION || undefined,
    [EnvironmentName.Production]: env.CLARITY_PROJECT_ID_PRODUCTION || undefined,
  };
}

export function startSessionRecording(
  environment: EnvironmentName,
  projectIds: SessionRecordingProjectIds,
): void {
  const projectId = projectIds[environment];
  if (!projectId) {
    logger.warning(`Clarity not enabled; no key found for environment ${environment}`);
    return;
  }
  logger.info(`[iii] Initializing clarity for mobile (${environment}:${projectId})...`);
  clarity.initialize(projectId, { logLevel: 'Verbose' });
}
