/*
 * Checks the parts of the flag code that need no server: the answers of the flag set, the flat
 * table of compiled defaults, and the conversion between nested and flat records. The table is
 * built by the same flattening, so a change there can break both of the last two groups.
 */
import { defaultFlagValues, FeatureFlagSet, type FeatureFlagName } from './featureFlagSet';
import { ObjectUtils } from './ObjectUtils';
import { flatRemoteConfigDefaults, remoteConfigKeys } from './remoteConfigDefaults';

describe('FeatureFlagSet', () => {
  const flags = () => new FeatureFlagSet({ ...defaultFlagValues });

  it('answers the compiled defaults', () => {
    const set = flags();
    expect(set.isEnabled('loyaltyIsEnabled')).toBe(true);
    expect(set.isDisabled('useAIUpsell')).toBe(true);
    expect(set.switch('appSpecificHomeScreen', 'treatment', 'control')).toBe('control');
  });

  it('counts a name that is not a flag as off', () => {
    const set = flags();
    // The cast gets an unknown name past the compiler. Its value is undefined, and `isEnabled`
    // accepts only true.
    const unknown = 'notAFlag' as FeatureFlagName;
    expect(set.isEnabled(unknown)).toBe(false);
    expect(set.isDisabled(unknown)).toBe(true);
    expect(set.getValue(unknown)).toBeUndefined();
  });
});

describe('remote defaults', () => {
  it('register the 15 flat keys in order, each with its default of its own kind', () => {
    // Eight settings and seven flags. A new default must be added here too, or the comparison
    // fails.
    expect(flatRemoteConfigDefaults).toEqual({
      setting_debug_allowDebugMode: false,
      setting_login_isAvailable: true,
      setting_login_availabilityMessage: '',
      setting_ordering_isAvailable: true,
      setting_ordering_availabilityMessage: '',
      setting_locationSearch_minCharacters: 3,
      setting_locationSearch_debounceMs: 500,
      setting_loyalty_pendingOfferRefreshMs: 30000,
      featureFlag_useAIUpsell: false,
      featureFlag_useAIUpsellFallback: false,
      featureFlag_loyaltyIsEnabled: true,
      featureFlag_pypestreamEnabled: true,
      featureFlag_ageVerificationEnabled: false,
      featureFlag_appSpecificHomeScreen: false,
      featureFlag_inlineLocationButton: false,
    });
    expect(remoteConfigKeys).toEqual(Object.keys(flatRemoteConfigDefaults));
  });
});

describe('ObjectUtils', () => {
  it('flattens nested records with a delimiter and structures them back', () => {
    const nested = { a: { b: 1, c: { d: '' } }, e: false };
    const flat = ObjectUtils.flattenObject(nested, '_');
    expect(flat).toEqual({ a_b: 1, a_c_d: '', e: false });
    expect(Object.keys(flat)).toEqual(['a_b', 'a_c_d', 'e']);
    expect(ObjectUtils.delimitedToStructured(flat, '_')).toEqual(nested);
  });

  it('flattens lists by index, skipping null elements and empty records or lists', () => {
    // Elements keep their original index, so the record after the skipped null is still `list.2`.
    // A null field of a record, unlike a null list element, is kept.
    expect(
      ObjectUtils.flattenObject({ list: [7, null, { x: 1 }, []], empty: {}, none: null }),
    ).toEqual({ 'list.0': 7, 'list.2.x': 1, none: null });
  });

  it('never writes through a prototype, and turns a plain value in the way into a record', () => {
    // Order matters for the last two keys: `a` is first set to 1, then `a.b` finds that number in
    // its way and replaces it with a record.
    const structured = ObjectUtils.delimitedToStructured({
      '__proto__.polluted': true,
      'constructor.prototype.polluted': true,
      a: 1,
      'a.b': 2,
    });
    // A fresh object would show the property if any write had reached the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(structured).toEqual({ a: { b: 2 } });
  });
});
