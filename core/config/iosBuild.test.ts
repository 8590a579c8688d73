// The app ships for Android and the web; the iOS branches must at least run. The bundler of an iOS
// build picks each module's ".ios" file where there is one; these tests load the modules so.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { EchoAnswer } from '@/local-services/backend/echo';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import type * as ApiClientModule from '@/core/http/apiClient';
import type * as PlatformModule from './platform';
import type * as FontsModule from '@/design-system/text/fonts';
import type * as LoadAppFontsModule from '@/design-system/text/loadAppFonts';

const services = localServicesForTests();
const projectRoot = path.join(__dirname, '..', '..');

/** The module an iOS build bundles for `modulePath` (from the project root, without extension). */
function iosModule(modulePath: string): string {
  const absolute = path.join(projectRoot, modulePath);
  return existsSync(`${absolute}.ios.ts`) ? `${absolute}.ios` : absolute;
}

/** Loads `load` as in an iOS build: iOS platform words, iOS device layer, iOS React Native. */
function asOnIos<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      ...jest.requireActual('@/test/node-stubs/react-native'),
      Platform: { OS: 'ios', Version: '18.0', select: (choices: { ios?: unknown }) => choices.ios },
    }));
    for (const modulePath of ['core/config/platform', 'platform/device-info/index']) {
      const target = iosModule(modulePath);
      const alias = `@/${modulePath.replace(/\/index$/, '')}`;
      jest.doMock(alias, () => jest.requireActual(target));
    }
    loaded = load();
  });
  return loaded!;
}

describe('an iOS build', () => {
  it('has the platform tests of iOS', () => {
    const platform = asOnIos(() => jest.requireActual<typeof PlatformModule>('./platform.ios'));
    expect([platform.isWeb(), platform.isAndroid(), platform.isIOS(), platform.isApp()]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect([platform.ANDROID, platform.IOS, platform.WEB]).toEqual(['android', 'ios', 'web']);
  });

  it('sends its requests, with the iOS device headers', async () => {
    const { createApiClient } = asOnIos(() =>
      jest.requireActual<typeof ApiClientModule>('@/core/http/apiClient'),
    );
    const client = createApiClient(`${services.origin}/api/v1`);
    // The vendor id arrives asynchronously; a request sent first carries none.
    await new Promise<void>((resolve) => setImmediate(resolve));
    const result = await client.get<EchoAnswer>('echo');
    expect(result.success).toBe(true);
    expect(result.data?.headers).toMatchObject({
      'x-device-platform': 'ios',
      'user-agent': 'ios/8.10.0/1',
      'x-device-id': 'TEST-IOS-VENDOR-ID',
    });
  });

  it('loads the condensed face under the name its texts ask for', async () => {
    const registered: string[] = [];
    const { fonts, loadAppFonts } = asOnIos(() => {
      jest.doMock(
        'expo-font',
        () => ({
          loadAsync: async (map: Record<string, number>) =>
            void registered.push(...Object.keys(map)),
        }),
        { virtual: true },
      );
      jest.doMock('@/design-system/text/fontSources', () => ({ fontSources: {} }));
      return {
        fonts: jest.requireActual<typeof FontsModule>('@/design-system/text/fonts'),
        loadAppFonts: jest.requireActual<typeof LoadAppFontsModule>(
          '@/design-system/text/loadAppFonts',
        ).loadAppFonts,
      };
    });
    await loadAppFonts();
    const { TabletGothicCondensed, Lato, Heavitas } = fonts.FontFamilyVariantMap;
    expect(TabletGothicCondensed.Extrabold.fontFamily).toBe('TabletGothicCondensed-Extrabold');
    expect(registered).toEqual([
      Lato.Regular.fontFamily,
      Heavitas.Regular.fontFamily,
      TabletGothicCondensed.Extrabold.fontFamily,
    ]);
  });
});
