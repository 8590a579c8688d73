/**
 * Checks which condition lists let a piece of content through, and which candidate of a list is
 * chosen first. The session and platform modules are replaced by two small mutable objects, while
 * the flag set is the real one, so a test sets audience, platform and flags and then calls the
 * functions under test. Those three are shared by the whole file and put back to a guest on the
 * phone with default flags before each test.
 */
const session = { isGuestUser: true };
const platform = { web: false };
jest.mock('@/domain/session', () => ({ authStore: session }));
// The flag is read inside the function, at each call, so a test can switch platform after the
// modules have loaded.
jest.mock('@/core/config/platform', () => ({ isWeb: () => platform.web }));

import { defaultFlagValues, featureFlagSet } from '@/core/flags/featureFlagSet';
import {
  evaluateLogicConditions,
  getCurrentContext,
  getFirstLogicConditionMatch,
  type LogicCondition,
} from './logicConditions';

const onApp = { _type: 'platform', value: 'app' } as const;
const onWeb = { _type: 'platform', value: 'web' } as const;
const members = { _type: 'auth', value: 'authenticated' } as const;
const guests = { _type: 'auth', value: 'unauthenticated' } as const;
/**
 * The value is left as unknown so that rows can ask for text, for undefined or for a built-in
 * object, as well as for a boolean.
 */
const flag = (name: string, value: unknown): LogicCondition => ({
  _type: 'featureFlag',
  flag: name,
  value,
});

// Needed because tests change shared state: the one that turns appSpecificHomeScreen on would
// otherwise leave it on for whatever runs next.
beforeEach(() => {
  session.isGuestUser = true;
  platform.web = false;
  featureFlagSet.updateValues({ ...defaultFlagValues });
});

describe('evaluateLogicConditions', () => {
  // Each row gives a list, the audience and platform to set, and the result. For [members, onApp]
  // and a guest the platform part passes but the audience part does not, so the AND is false. The
  // "__proto__" and "constructor" rows ask for exactly what a plain property lookup would find on
  // an ordinary object, so only an own-property check makes them false. An unknown flag reads as
  // undefined, which is why asking for undefined passes.
  it.each<[string, LogicCondition[] | undefined, { member?: boolean; web?: boolean }, boolean]>([
    ['an absent list', undefined, {}, true],
    ['an empty list', [], {}, true],
    [
      'only entries of unknown kinds',
      [{ _type: 'weather', value: 'sunny' }, { value: 'app' }],
      {},
      true,
    ],
    ['"web" on the phone', [onWeb], {}, false],
    ['"web" in the web build', [onWeb], { web: true }, true],
    ['"web" or "app"', [onWeb, onApp], {}, true],
    ['either audience, for a guest', [members, guests], {}, true],
    ['members on the app, for a member', [members, onApp], { member: true }, true],
    ['members on the app, for a guest', [members, onApp], {}, false],
    ['guests, for a member', [guests], { member: true }, false],
    ['an unknown kind beside a failing one', [{ _type: 'x' }, onWeb], {}, false],
    [
      'two flags that must both hold, one off',
      [flag('loyaltyIsEnabled', true), flag('appSpecificHomeScreen', true)],
      {},
      false,
    ],
    ['a flag that is off, asked off', [flag('appSpecificHomeScreen', false)], {}, true],
    ['the text "true" for a flag that is on', [flag('loyaltyIsEnabled', 'true')], {}, false],
    ['a flag the app does not have', [flag('darkMode', true)], {}, false],
    ['"__proto__" as a flag', [flag('__proto__', Object.prototype)], {}, false],
    ['"constructor" as a flag', [flag('constructor', Object)], {}, false],
    ['an unknown flag asked to be absent', [flag('darkMode', undefined)], {}, true],
    ['a case-changed value', [{ _type: 'platform', value: 'App' }], {}, false],
  ])('%s → %s', (_case, conditions, { member = false, web = false }, expected) => {
    // A row that names no audience runs as a guest, and one that names no platform runs on the
    // phone.
    session.isGuestUser = !member;
    platform.web = web;
    expect(evaluateLogicConditions(conditions)).toBe(expected);
  });

  it('reads the flags at each call, so a remote change is seen at once', () => {
    // The same list is evaluated before and after the change, so a result remembered per list
    // would fail here.
    const conditions = [flag('appSpecificHomeScreen', true)];
    expect(evaluateLogicConditions(conditions)).toBe(false);
    featureFlagSet.updateValues({ ...defaultFlagValues, appSpecificHomeScreen: true });
    expect(evaluateLogicConditions(conditions)).toBe(true);
    expect(getCurrentContext()).toMatchObject({
      platform: 'app',
      isAuthenticated: false,
      featureFlags: expect.objectContaining({ appSpecificHomeScreen: true }),
    });
  });
});

describe('getFirstLogicConditionMatch', () => {
  // Needs a member and the web build, and these tests stay on the phone, so its platform part
  // fails whatever the audience.
  const a = { name: 'A', logicConditions: [members, onWeb] };
  const b = { name: 'B', logicConditions: [guests, onApp] };
  // Without conditions it matches everyone, so it wins wherever it is reached: last it is the
  // fallback, first it hides what follows.
  const c = { name: 'C', logicConditions: undefined };

  it.each([
    ['A fails, B passes, C has none', [a, b, c], false, 'B'],
    ['A and B fail', [a, b, c], true, 'C'],
    ['two pass: the earlier wins', [c, b], false, 'C'],
    ['none pass', [a], false, null],
    ['no candidates', [], false, null],
    ['an absent list', undefined, false, null],
  ])('%s', (_case, candidates, member, expected) => {
    session.isGuestUser = !member;
    // On the phone A always fails; B fails for a member.
    const chosen = getFirstLogicConditionMatch(
      candidates as { name: string; logicConditions?: LogicCondition[] }[] | undefined,
    );
    // A missing match has no name, so the optional read gives undefined, and this turns it into
    // the null that the rows expect.
    expect(chosen?.name ?? null).toBe(expected);
  });

  it('skips null entries of the list', () => {
    // The null entry must be passed over before its conditions are read, or the call would throw.
    // toBe asks for the very same object back, not a copy.
    expect(getFirstLogicConditionMatch([null as never, c])).toBe(c);
  });
});
