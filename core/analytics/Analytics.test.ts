/*
 * Runs the real `Analytics` facade and checks what reaches the Firebase and Kochava recorders, the
 * developer-tools record and the log. A test normally puts fake stores in the shared registry,
 * builds a facade with `makeAnalytics`, calls an event method and compares the recorded calls as
 * whole lists, so an extra or missing call fails as well. The recorders, registry, feature flags
 * and debug-logging switch are module-wide state, which is why `beforeEach` resets them before a
 * test sets its own values. The facade reads the stores when an event method runs, so a test can
 * swap them between two calls on one instance.
 */
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { firebaseAnalytics, firebaseAnalyticsRecorder } from '@/platform/firebase-analytics';
import { kochavaRecorder } from '@/platform/kochava';
import { logger } from '@/core/logging/logger';
import { Analytics, type AnalyticsSwitches } from './Analytics';
import { AnalyticsReporting } from './AnalyticsReporting';
import { AnalyticsStore } from './AnalyticsStore';
import { setAnalyticsDebugLogging } from './debugLogging';
import { sendFirstAnalytics } from './firstAnalytics';
import { startKochavaTracking } from './kochavaTracking';

/**
 * Written exactly as `toISOString` prints it, milliseconds and "Z" included, so one text serves
 * both as the clock's input and as the expected `timestamp`.
 */
const fixedTime = '2026-03-04T05:06:07.089Z';
/**
 * `_sendEvent` joins the prefix "vorn-rn-" and the package manifest's version, so these
 * expectations hold only while that version reads 8.10.0.
 */
const appFields = { app_version: 'vorn-rn-8.10.0', timestamp: fixedTime };

// A device at UTC-5.
function fixedNow(): Date {
  // JavaScript counts the offset in minutes and positive west of UTC, hence 300 for five hours
  // behind. Overriding the method on the date makes `timezone_offset` independent of the machine's
  // own zone, while `toISOString` is in UTC and stays unaffected.
  return Object.assign(new Date(fixedTime), { getTimezoneOffset: () => 300 });
}

/**
 * The setting under which an event is both recorded by `AnalyticsReporting` and logged with
 * Firebase; tests of other builds pass their own switches.
 */
const bothOn: AnalyticsSwitches = { isFirebaseEnabled: true, isReportingEnabled: true };

/**
 * Passes only some of the services. Firebase is left to the constructor's default, the same
 * `firebaseAnalytics` object that the failure tests spy on. The store and the reporting object are
 * returned because tests fill or read them directly.
 */
function makeAnalytics(switches: AnalyticsSwitches = bothOn) {
  const reporting = new AnalyticsReporting();
  const store = new AnalyticsStore();
  const kochava = startKochavaTracking({
    accounts: { kochavaAndroidAppGuid: 'a', kochavaIosAppGuid: 'i' },
    isProduction: true,
  });
  const analytics = new Analytics(reporting, {
    switches,
    store,
    kochava,
    chainWebDomain: 'zestra.example',
    now: fixedNow,
  });
  return { analytics, reporting, store };
}

/**
 * A function rather than a value, so that the list is read at the moment of the assertion, after
 * the events have gone out.
 */
const loggedEvents = () => firebaseAnalyticsRecorder.callsOf('logEvent');

/**
 * What a test leaves out falls back to a guest: signed out, method "mobile", customer id -1, no
 * restaurant and no reorder.
 */
interface FakeStores {
  isSignedIn?: boolean;
  validationMethod?: string;
  customerId?: number;
  location?: object | null;
  reorderSession?: object | null;
}

/**
 * Kept outside `putSharedStores` so that its call count does not depend on how often a test
 * replaces the stores.
 */
const clearReorderSession = jest.fn();

/**
 * Replaces the store objects whole instead of merging into them: a second call drops whatever the
 * first one set unless it is passed again. After `{ customerId: 1234 }`, a call without an id is
 * back at -1. The registry object itself is changed in place, so an `Analytics` built earlier sees
 * the new stores on its next call.
 */
function putSharedStores(stores: FakeStores): void {
  Object.assign(dependencyRegistry, {
    authStore: {
      isSignedIn: stores.isSignedIn ?? false,
      validationMethod: stores.validationMethod ?? 'mobile',
    },
    userStore: { userInfo: { id: stores.customerId ?? -1 } },
    selectedLocationStore: { location: stores.location ?? null },
    orderStore: { reorderSession: stores.reorderSession ?? null, clearReorderSession },
    menuStore: { menu: null },
  });
}

const mainStreet = {
  id: 149484,
  slug: 'main-street',
  postalAddress: { locality: 'Springfield', region: 'IL' },
};

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

// The recorders are emptied and the fake stores put back to a guest first, so a test starts from
// known state. The flag is forced off because it decides `homepage_variant`; spreading the current
// values leaves the other flags as they are. The two logger spies still call through to the real
// logger.
beforeEach(() => {
  firebaseAnalyticsRecorder.clear();
  kochavaRecorder.clear();
  clearReorderSession.mockClear();
  putSharedStores({});
  featureFlagSet.updateValues({ ...featureFlagSet.currentValues, appSpecificHomeScreen: false });
  setAnalyticsDebugLogging(false);
  warn = jest.spyOn(logger, 'warning');
  log = jest.spyOn(logger, 'info');
});

// Undoes the logger spies and also the failing `logEvent` and `setUserProperties` implementations,
// which would otherwise stay on the shared Firebase object and break the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('send path', () => {
  it('puts the app-wide fields first and converts keys and booleans', () => {
    const { analytics, reporting } = makeAnalytics();
    analytics._sendEvent('test_event', { itemListId: 'menu', isGift: false, points: 0 });

    const expected = { ...appFields, item_list_id: 'menu', is_gift: 'false', points: 0 };
    expect(loggedEvents()).toEqual([['test_event', expected]]);
    // `toEqual` ignores the order of keys, so the order is compared separately as two arrays. The
    // app-wide fields lead because `_sendEvent` puts them in the record before it assigns the
    // event's own parameters.
    expect(Object.keys(expected)).toEqual(Object.keys(loggedEvents()[0]?.[1] as object));
    expect(reporting.reportedEvents).toEqual([{ eventName: 'test_event', data: expected }]);
  });

  it('lets an event replace the app-wide fields, leave out the timestamp, or keep booleans', () => {
    const { analytics } = makeAnalytics();
    // The event's parameters are assigned over the app-wide ones, so the caller's values win for
    // both fields.
    analytics._sendEvent('own_fields', { timestamp: 'then', app_version: 'mine' });
    analytics._sendEvent('no_time', {}, { includeTimestamp: false });
    // The names to preserve are given as the caller writes them, before key conversion. Only a
    // boolean directly under such a name is kept: `loyaltyRedemption` stays `true`, the unlisted
    // `loggedIn` becomes "true", and `items` holds an array, so the flag nested in it is still
    // converted.
    analytics._sendEvent(
      'kept_boolean',
      { loyaltyRedemption: true, loggedIn: true, items: [{ flag: true }] },
      { preserveBooleanKeys: ['loyaltyRedemption', 'items'] },
    );

    expect(loggedEvents()).toEqual([
      ['own_fields', { app_version: 'mine', timestamp: 'then' }],
      ['no_time', { app_version: 'vorn-rn-8.10.0' }],
      [
        'kept_boolean',
        { ...appFields, loyalty_redemption: true, logged_in: 'true', items: [{ flag: 'true' }] },
      ],
    ]);
  });

  // The two switches work independently: one gates the Firebase call, the other the
  // developer-tools record, so a local build can record an event that it does not send.
  it.each([
    ['local', { isFirebaseEnabled: false, isReportingEnabled: true }, 0, 1],
    ['development', { isFirebaseEnabled: true, isReportingEnabled: true }, 1, 1],
    ['production', { isFirebaseEnabled: true, isReportingEnabled: false }, 1, 0],
  ])('a %s build logs %i and records %i event(s)', (_env, switches, logged, recorded) => {
    const { analytics, reporting } = makeAnalytics(switches);
    analytics.appOpen();
    expect(loggedEvents()).toHaveLength(logged);
    expect(reporting.reportedEvents).toHaveLength(recorded);
  });

  it('echoes events to the log only when debug logging is on', () => {
    const { analytics } = makeAnalytics();
    analytics.appOpen();
    expect(log).not.toHaveBeenCalled();
    // The switch is read for each event, so turning it on affects an instance that already exists.
    // The first `appOpen` left no echo and the second leaves one.
    setAnalyticsDebugLogging(true);
    analytics.appOpen();
    expect(log).toHaveBeenCalledWith('Analytics._sendEvent(): app_open', {
      ...appFields,
      app_open_count: 1,
    });
  });

  it('in production echoes the user properties but no event, even with debug logging on', () => {
    const { analytics } = makeAnalytics({ isFirebaseEnabled: true, isReportingEnabled: false });
    setAnalyticsDebugLogging(true);
    // The echo of an event sits inside the branch for `isReportingEnabled`, which is off here,
    // whereas `setUserProperties` echoes before it looks at any switch. That leaves one log line
    // for the two calls.
    analytics.appOpen();
    analytics.setUserProperties();
    expect(log.mock.calls.map(([text]) => text)).toEqual(['Analytics.setUserProperties():']);
  });
});

describe('a failing analytics service', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('native bridge down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('native bridge down'))],
  ])('that %s is logged and does not reach the caller', async (_how, failure) => {
    // The facade looks up `logEvent` on the shared service object when it sends, so replacing the
    // method there is enough to make the send fail.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(failure);
    const { analytics, reporting } = makeAnalytics();

    expect(() => analytics.appPageScreenView('menu')).not.toThrow();
    // A rejection is handled in a later microtask. Waiting for `setImmediate` lets those run
    // first; without it the "rejects" case could check for the warning before it is logged.
    await new Promise((resolve) => setImmediate(resolve));

    expect(warn).toHaveBeenCalledWith('Error logging event: ', expect.any(Error));
    // The event is recorded before the vendor is called, so a failed send does not remove it from
    // the developer tools.
    expect(reporting.reportedEvents.map((event) => event.eventName)).toEqual(['screen_view']);
  });

  it('a throwing measurement SDK still lets the sign-in event out', () => {
    const brokenKochava = {
      track: () => {
        throw new Error('sdk crashed');
      },
      processDeepLink: async () => '',
    };
    // Built by hand because `makeAnalytics` has no parameter for the measurement service.
    const withBrokenKochava = new Analytics(new AnalyticsReporting(), {
      switches: bothOn,
      kochava: brokenKochava,
      now: fixedNow,
    });
    putSharedStores({ isSignedIn: true, customerId: 5 });

    // `signInSuccess` logs with Firebase first and then calls measurement, each through its own
    // `callVendor`. The crash is caught around the second call alone, so it costs neither the
    // analytics event nor the caller.
    expect(() => withBrokenKochava.signInSuccess(5)).not.toThrow();
    expect(loggedEvents().map(([name]) => name)).toEqual(['sign_in_success']);
    expect(warn).toHaveBeenCalledWith('Error logging event: ', expect.any(Error));
  });

  it('a failing user-properties call does not reach the caller', () => {
    jest.spyOn(firebaseAnalytics, 'setUserProperties').mockImplementation(() => {
      throw new Error('bad property');
    });
    const { analytics } = makeAnalytics();
    expect(() => analytics.setUserProperties()).not.toThrow();
    // The user id goes out in a separate guarded call ahead of the properties, so it is recorded
    // although the properties call throws. It is `null` because nobody is signed in.
    expect(firebaseAnalyticsRecorder.callsOf('setUserId')).toEqual([[null]]);
  });
});

describe('user properties', () => {
  // Without a restaurant the store fields are empty strings rather than left out. The keys are
  // already in snake case and there are no raw booleans, so conversion changes nothing and the
  // same object matches both what Firebase receives and what `userProperties` returns.
  const guestProperties = {
    vorn_platform: 'na',
    logged_in: 'false',
    login_status: 'false',
    user_type: 'guest',
    timezone_offset: 300,
    store_id: '',
    store_slug: '',
    store_city: '',
    store_state: '',
    homepage_variant: 'control',
  };

  it('follow sign-in, restaurant and flag changes, with the user id set and cleared', () => {
    const { analytics } = makeAnalytics();

    analytics.setUserProperties();
    // Supplies all that the second computation should pick up: the sign-in, the customer id sent
    // as the text "1234" and the restaurant's four store fields.
    putSharedStores({ isSignedIn: true, customerId: 1234, location: mainStreet });
    featureFlagSet.updateValues({ ...featureFlagSet.currentValues, appSpecificHomeScreen: true });
    analytics.setUserProperties();
    // Leaving out the customer id puts it back to -1, so the third user id is `null`. The
    // restaurant is passed again and the flag stays on, which is why only the sign-in fields
    // return to their guest values.
    putSharedStores({ isSignedIn: false, location: mainStreet });
    analytics.locationChanged();

    const memberProperties = {
      ...guestProperties,
      logged_in: 'true',
      login_status: 'true',
      user_type: 'loyalty_member',
      store_id: 149484,
      store_slug: 'main-street',
      store_city: 'Springfield',
      store_state: 'IL',
      homepage_variant: 'treatment',
    };
    // Compares the full call list, which also fixes the order: each of the three computations sets
    // the user id before the properties.
    expect(firebaseAnalyticsRecorder.calls).toEqual([
      { method: 'setUserId', args: [null] },
      { method: 'setUserProperties', args: [guestProperties] },
      { method: 'setUserId', args: ['1234'] },
      { method: 'setUserProperties', args: [memberProperties] },
      { method: 'setUserId', args: [null] },
      {
        method: 'setUserProperties',
        args: [
          { ...memberProperties, logged_in: 'false', login_status: 'false', user_type: 'guest' },
        ],
      },
    ]);
    expect(analytics.userProperties).toMatchObject({ user_type: 'guest', store_id: 149484 });
  });

  it('are computed without any shared store in place', () => {
    // Overrides what `beforeEach` put in place; the next test gets its stores back from there. The
    // facade reads the stores through optional chaining, so missing ones give the same result as a
    // guest without a restaurant.
    Object.assign(dependencyRegistry, {
      authStore: undefined,
      userStore: undefined,
      selectedLocationStore: undefined,
    });
    const { analytics } = makeAnalytics();
    analytics.setUserProperties();
    expect(firebaseAnalyticsRecorder.callsOf('setUserProperties')).toEqual([[guestProperties]]);
  });

  it('in a local build are kept but not sent, and echoed with debug logging on', () => {
    const { analytics } = makeAnalytics({ isFirebaseEnabled: false, isReportingEnabled: true });
    setAnalyticsDebugLogging(true);
    analytics.setUserProperties();
    expect(firebaseAnalyticsRecorder.calls).toEqual([]);
    // The properties are stored before the Firebase switch is checked, so the getter has them even
    // though nothing was sent.
    expect(analytics.userProperties).toEqual(guestProperties);
    expect(log).toHaveBeenCalledWith('Analytics.setUserProperties():', guestProperties);
  });
});

describe('first analytics after loading', () => {
  it('are the consent call, the user properties and "app_open", in that order', () => {
    const { analytics } = makeAnalytics();
    sendFirstAnalytics(analytics);
    // Only the first argument is kept from each call, so `logEvent` shows as its event name; the
    // parameters of `app_open` are checked separately below.
    expect(firebaseAnalyticsRecorder.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['setConsent', expect.objectContaining({ analyticsStorage: true })],
      ['setUserId', null],
      ['setUserProperties', expect.objectContaining({ user_type: 'guest' })],
      ['logEvent', 'app_open'],
    ]);
    expect(loggedEvents()[0]?.[1]).toEqual({ ...appFields, app_open_count: 1 });
  });
});

describe('deepLinkOpen', () => {
  it.each([
    [
      'a web-site link with campaign fields',
      'https://www.zestra.example/menu/12?utm_source=mail&utm_medium=email&utm_campaign=spring&utm_content=hero&utm_term=fries#top',
      'https://www.zestra.example/menu/12',
      { source: 'mail', medium: 'email', campaign: 'spring', content: 'hero', term: 'fries' },
    ],
    [
      'an app-scheme link, whose origin is opaque',
      'zestra://menu/12?utm_source=push',
      'null/12',
      {
        source: 'push',
        medium: 'unknown',
        campaign: 'unknown',
        content: 'unknown',
        term: 'unknown',
      },
    ],
    [
      'a link with an empty source',
      'https://www.zestra.example/?utm_source=&utm_medium=sms',
      'https://www.zestra.example/',
      {
        source: 'unknown',
        medium: 'sms',
        campaign: 'unknown',
        content: 'unknown',
        term: 'unknown',
      },
    ],
  ])('%s sets the default parameters and sends its path', (_case, link, url, fields) => {
    const { analytics } = makeAnalytics();
    analytics.deepLinkOpen(link);

    expect(firebaseAnalyticsRecorder.callsOf('setDefaultEventParameters')).toEqual([[fields]]);
    expect(analytics.globalFields).toEqual(fields);
    expect(loggedEvents()).toEqual([['deep_link_open', { ...appFields, url, ...fields }]]);
  });

  it('sends nothing for an empty link or one that does not parse', () => {
    const { analytics } = makeAnalytics();
    // Sets campaign fields first, so that the last checks can show they outlive the two links that
    // send nothing. The recorder is then cleared to leave only the later calls in view.
    analytics.deepLinkOpen('https://www.zestra.example/?utm_source=first');
    firebaseAnalyticsRecorder.clear();

    // The empty link returns before any parsing and logs nothing; the warning checked below comes
    // from the second link, which the `URL` constructor rejects.
    analytics.deepLinkOpen('');
    analytics.deepLinkOpen('not a link');

    expect(firebaseAnalyticsRecorder.calls).toEqual([]);
    expect(analytics.globalFields).toMatchObject({ source: 'first' });
    expect(warn).toHaveBeenCalledWith(
      'Error parsing initial URL params: ',
      expect.objectContaining({ message: expect.stringContaining('Invalid URL') }),
    );
  });
});

describe('handleLinkClick', () => {
  // The link is sent under `click_url` except for a map, which uses `map_destination`, and each
  // kind has a counter key of its own, always with the value 1.
  it.each([
    [
      'mail',
      'mailto:help@zestra.example',
      'mailto link',
      'outbound_mailto_link_click_count',
      'click_url',
    ],
    ['map', 'Main Street', 'map link', 'outbound_map_link_click_count', 'map_destination'],
    ['tel', 'tel:5551234', 'tel link', 'outbound_tel_link_click_count', 'click_url'],
    [
      'general',
      'https://example.org',
      'general link',
      'outbound_general_link_click_count',
      'click_url',
    ],
    [
      'social',
      'https://social.example',
      'social link',
      'outbound_social_link_click_count',
      'click_url',
    ],
    [
      'appstore',
      'https://store.example',
      'app store link',
      'outbound_appstore_link_click_count',
      'click_url',
    ],
  ])('"%s" sends a click with its type, counter and link', (kind, link, type, counter, linkKey) => {
    const { analytics } = makeAnalytics();
    analytics.handleLinkClick(kind, link);
    expect(loggedEvents()).toEqual([
      ['click', { ...appFields, outbound_link_type: type, [counter]: 1, [linkKey]: link }],
    ]);
  });

  // Kinds are matched exactly, so "MAIL" falls to the default branch just as an unknown or missing
  // kind does.
  it.each(['', undefined, 'fax', 'MAIL'])('kind %p sends nothing', (kind) => {
    const { analytics } = makeAnalytics();
    analytics.handleLinkClick(kind, 'https://example.org');
    expect(loggedEvents()).toEqual([]);
  });
});

describe('trackLinkNavigation', () => {
  it.each([
    ['https://other.example/page', true],
    ['tel:5551234', true],
    ['//cdn.other.example/x', true],
    ['http://wwwxzestra.example.evil/', false],
    ['https://www.zestra.example/menu', false],
    ['https://order.zestra.example/checkout', false],
    ['HTTPS://WWW.ZESTRA.EXAMPLE/', false],
    ['/menu', false],
    ['', false],
    ['other.example/www.zestra.example', true],
  ])('%p sends a cross-domain click: %p', (targetUrl, isSent) => {
    const { analytics } = makeAnalytics();
    analytics.trackLinkNavigation({ targetUrl });
    expect(loggedEvents()).toEqual(
      isSent ? [['cross_domain_click', { ...appFields, target_url: targetUrl }]] : [],
    );
  });
});

describe('event catalogue', () => {
  // Each row gives a title, the call, the event name and the parameters expected on top of the
  // app-wide fields. Fallbacks appear as their replacement text, such as "(none)" or "(no name)",
  // and an age bucket other than "18+" becomes "under_18" unless it is empty, which gives `null`.
  it.each<[string, (analytics: Analytics) => void, string, object]>([
    ['requestOTP', (a) => a.requestOTP('email'), 'request_otp', { method: 'email' }],
    [
      'validateOTPSuccess',
      (a) => a.validateOTPSuccess(),
      'validate_otp_success',
      { method: 'email' },
    ],
    [
      'validateOTPFailure',
      (a) => a.validateOTPFailure('mobile'),
      'validate_otp_failure',
      { method: 'mobile' },
    ],
    [
      'signupAttempt',
      (a) => a.signupAttempt('mobile'),
      'profile_complete_attempt',
      { method: 'mobile' },
    ],
    [
      'signupFailure without a reason',
      (a) => a.signupFailure('mobile'),
      'profile_complete_failure',
      { method: 'mobile', failure_reason: '(none)' },
    ],
    [
      'loginFailure',
      (a) => a.loginFailure('email', 'Code expired'),
      'sign_in_failure',
      { method: 'email', failure_reason: 'Code expired' },
    ],
    [
      'profileBirthdayCompleted',
      (a) => a.profileBirthdayCompleted(),
      'profile_birthday_completed',
      {},
    ],
    [
      'birthdayPromptClick',
      (a) => a.birthdayPromptClick('/rewards/offers'),
      'birthday_prompt_click',
      { source: '/rewards/offers' },
    ],
    [
      'reportOrderIssueClicked with an order',
      (a) => a.reportOrderIssueClicked('account_order-history_9', 9),
      'report_order_issue_clicked',
      { screen_name: 'account_order-history_9', order_id: 9 },
    ],
    [
      'reportOrderIssueClicked without one',
      (a) => a.reportOrderIssueClicked('home'),
      'report_order_issue_clicked',
      { screen_name: 'home' },
    ],
    [
      'scanReceiptSuccess',
      (a) => a.scanReceiptSuccess(117),
      'scan_receipt',
      { points_earned: 117 },
    ],
    [
      'generateInStoreQRRedemptionCodeSuccess',
      (a) => a.generateInStoreQRRedemptionCodeSuccess('', 'reward', 'instore'),
      'load_qr_code',
      { item_name: '(no name)', offer_type: 'reward', redemption_path: 'instore' },
    ],
    [
      'ageGateCheck 18+',
      (a) => a.ageGateCheck('verified', '18+'),
      'age_gate_check',
      { status: 'verified', age_bracket: '18_plus' },
    ],
    [
      'ageGateCheck under',
      (a) => a.ageGateCheck('verified', '13-17'),
      'age_gate_check',
      { status: 'verified', age_bracket: 'under_18' },
    ],
    [
      'ageGateCheck no bucket',
      (a) => a.ageGateCheck('unknown', null),
      'age_gate_check',
      { status: 'unknown', age_bracket: null },
    ],
    ['ageGateBlocked', (a) => a.ageGateBlocked(), 'age_gate_blocked', { age_bracket: 'under_18' }],
    [
      'buttonTap',
      (a) => a.buttonTap({ screen_name: 'menu', label: 'Go', isPrimary: true }),
      'button_tap',
      { screen_name: 'menu', label: 'Go', is_primary: 'true' },
    ],
    [
      'sendCustomEvent',
      (a) => a.sendCustomEvent('hero_click', { slot: '1' }),
      'hero_click',
      { slot: '1' },
    ],
  ])('%s', (_method, send, eventName, parameters) => {
    // Must differ from the default "mobile": `validateOTPSuccess()` without an argument takes its
    // method from here, while rows that pass "mobile" show that an explicit method wins.
    putSharedStores({ validationMethod: 'email' });
    const { analytics } = makeAnalytics();
    send(analytics);
    expect(loggedEvents()).toEqual([[eventName, { ...appFields, ...parameters }]]);
  });

  it('sign-in and profile completion also go to measurement, in every environment', () => {
    putSharedStores({ isSignedIn: true, validationMethod: 'email', customerId: 1234 });
    // With both switches off nothing goes to Firebase or the developer tools, but measurement
    // events do not consult the switches.
    const { analytics } = makeAnalytics({ isFirebaseEnabled: false, isReportingEnabled: false });

    analytics.signInSuccess(1234);
    analytics.signupComplete('email', 1234, 'checkout');

    // No app version or timestamp is added here. `signInSuccess` hands over the id already turned
    // into text, whereas `signupComplete` gives measurement the raw number, so the two events
    // carry "1234" and 1234.
    expect(kochavaRecorder.callsOf('sendEvent')).toEqual([
      ['sign_in', { customer_id: '1234', method: 'email', user_type: 'loyalty_member' }],
      ['profile_complete_success', { method: 'email', customer_id: 1234, origin: 'checkout' }],
    ]);
  });

  it('signupComplete sends the customer id as text to analytics', () => {
    const { analytics } = makeAnalytics();
    analytics.signupComplete('mobile', 77, 'signup');
    expect(loggedEvents()).toEqual([
      [
        'profile_complete_success',
        { ...appFields, method: 'mobile', customer_id: '77', origin: 'signup' },
      ],
    ]);
  });

  it('logout sends "sign_out", then forgets the bag lines and the reorder session', () => {
    putSharedStores({ validationMethod: 'email' });
    const { analytics, store } = makeAnalytics();
    // Fills the three things kept per bag line, its source, slug and upsell engine, so the check
    // below shows that one reset clears them all.
    store.addCacheItem(11, 'upsell');
    store.setCartItemSlug(11, 'fries');
    store.setSuggestiveSellEngine(11, 'ai');

    analytics.logout();

    expect(loggedEvents()).toEqual([['sign_out', { ...appFields, method: 'email' }]]);
    expect([
      store.getCacheItem(11),
      store.getCartItemSlug(11),
      store.getSuggestiveSellEngine(11),
    ]).toEqual([undefined, undefined, undefined]);
    expect(clearReorderSession).toHaveBeenCalledTimes(1);
  });

  it('a cached "reorder" source counts only while the reorder session lasts', () => {
    const { analytics, store } = makeAnalytics();
    store.addCacheItem(21, 'reorder');
    store.addCacheItem(22, 'quickAdd');

    putSharedStores({ reorderSession: { previousOrderId: 'o-1', screenName: 'account' } });
    expect([analytics.getCartItemSource(21), analytics.getCartItemSource(22)]).toEqual([
      'reorder',
      'quickAdd',
    ]);
    putSharedStores({ reorderSession: null });
    expect([analytics.getCartItemSource(21), analytics.getCartItemSource(23)]).toEqual([
      'unknown',
      undefined,
    ]);
  });
});
