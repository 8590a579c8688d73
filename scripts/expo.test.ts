/*
 * Checks which inputs change the key that separates the bundler's caches. A child Node process
 * computes the keys of all cases in one run, and the test compares each with the key of the first
 * case.
 */
import { runNodeModule } from '@/test/runNodeModule';

/**
 * The case's label, its environment and its app config text; the label stays in the test and is
 * not sent to the child process.
 */
type KeyCase = [string, Record<string, string>, string];

/** The bundler cache's key for each pair of environment and app config text. */
async function cacheKeys(cases: KeyCase[]): Promise<string[]> {
  const run = await runNodeModule(
    `import { bundlerCacheKey } from './scripts/expo.mjs';
     const cases = ${JSON.stringify(cases.map(([, env, config]) => [env, config]))};
     console.log(JSON.stringify(cases.map(([env, config]) => bundlerCacheKey(env, config))));`,
  );
  // Comes before the result is used, so a failed child process shows up here and not as a puzzling
  // key comparison.
  expect(run.status).toBe(0);
  return run.result as string[];
}

describe("the bundler cache's key", () => {
  // Values the bundler inlines into its cached transforms must each get a cache of their own.
  it('changes with an inlined value or the app config, and with nothing else', async () => {
    // PATH lacks the `EXPO_PUBLIC_` and `EXPO_UNSTABLE_` prefixes, so only the port and the config
    // text enter this key.
    const base = { EXPO_PUBLIC_LOCAL_SERVICES_PORT: '4010', PATH: '/bin' };
    // The base build must stay first, as the other keys are measured against it.
    const cases: KeyCase[] = [
      ['the base build', base, 'config'],
      ['another port', { ...base, EXPO_PUBLIC_LOCAL_SERVICES_PORT: '4310' }, 'config'],
      ['another bundler switch', { ...base, EXPO_UNSTABLE_TREE_SHAKING: '1' }, 'config'],
      ['another app config', base, 'config with sitemap: false'],
      ['another PATH', { ...base, PATH: '/usr/bin' }, 'config'],
      [
        'the same values in another order',
        { PATH: '/bin', EXPO_PUBLIC_LOCAL_SERVICES_PORT: '4010' },
        'config',
      ],
    ];
    const keys = await cacheKeys(cases);
    const [baseKey, ...others] = keys;
    // `slice(1)` drops the base case just as the destructuring drops its key, so position 0 is
    // "another port" in both lists. `true` means the case shares the base build's cache.
    expect(
      Object.fromEntries(cases.slice(1).map(([name], at) => [name, others[at] === baseKey])),
    ).toEqual({
      'another port': false,
      'another bundler switch': false,
      'another app config': false,
      'another PATH': true,
      'the same values in another order': true,
    });
  });
});
