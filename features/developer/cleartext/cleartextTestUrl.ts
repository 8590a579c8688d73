/** The plain-HTTP address the cleartext test requests: the local page in local builds. */
import { appConfig } from '@/core/config/appConfig';
import { localServicesOrigin } from '@/core/config/buildEnv';

export const cleartextTestUrl = appConfig.Environment.IsLocal
  ? `${localServicesOrigin}/plain-page`
  : 'http://example.com/';
