/*
 * Builds a debug configuration with planted credentials, passes it through appConfigForLog and
 * searches the serialized result. Each planted value contains the same marker word, so a single
 * pattern finds a leak at whatever depth it sits.
 */
import { buildAppConfig } from '@/core/config/appConfig';
import { localBuildEnv } from '@/core/config/buildEnv';
import { BuildType } from '@/core/config/buildVariants';
import { appConfigForLog } from './appConfigForLog';

describe('appConfigForLog', () => {
  it('leaves out every key, token and access id, at any depth, and keeps the rest', () => {
    const config = buildAppConfig({
      env: {
        ...localBuildEnv,
        LOCATION_SERVICE_API_KEY: 'secret-places-key',
        OLO_BRAND_ACCESS_ID: 'secret-brand-access-id',
        APP_INSIGHTS_INSTRUMENTATION_KEY: 'secret-insights-key',
      },
      buildType: BuildType.Debug,
      isWeb: false,
      isEmulator: false,
    });
    // Content is set by hand so that one token lies in an object inside an array, which the filter
    // reaches only by recursing through both.
    const logged = JSON.stringify(
      appConfigForLog({
        ...config,
        Content: { SanityReadToken: 'secret-read-token', Releases: [{ accessToken: 'secret-x' }] },
      }),
    );

    expect(logged).not.toMatch(/secret/);
    // Without these checks, a filter that dropped everything would pass too.
    expect(logged).toContain(config.API.BaseURL);
    expect(logged).toContain('"HasDeveloperMenu":true');
    expect(logged).toContain(config.Olo.CCSFJSURL);
  });
});
