/**
 * The configuration as the start-up log may show it: every entry whose name says it holds a key,
 * a token, an access id or another credential is left out, at any depth.
 */
import { isRecord } from '@/core/lang/values';

const credentialName = /key|token|secret|password|signature|access_?id/i;

export function appConfigForLog(config: unknown): unknown {
  if (Array.isArray(config)) return config.map(appConfigForLog);
  if (!isRecord(config)) return config;
  return Object.fromEntries(
    Object.entries(config)
      .filter(([name]) => !credentialName.test(name))
      .map(([name, value]) => [name, appConfigForLog(value)]),
  );
}
