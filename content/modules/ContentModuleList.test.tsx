/*
 * Renders module lists against the shared session store and reads which modules were drawn from
 * their test ids. Most tests build modules with `makeFaq`, draw them with `renderList` and compare
 * `shownKeys` before and after the session changes on the open page. The store outlives a single
 * test, so a sign-out follows each one and the next begins as a guest. The last group draws the
 * list inside `Body` on a chosen route, to check which modules are held back until they come near
 * the screen.
 */
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import { Body } from '@/design-system/layout';
import { mountWhenNearPlaceholderTestId } from '@/design-system/layout/nearScreen';
import { authStore } from '@/domain/session';
import { renderWithApp } from '@/test/appTestKit';
import { childViews } from '@/test/drawnViews';
import { ContentModuleList } from './ContentModuleList';
import { moduleListEntries, type DisplayToggles, type PageModule } from './PageModule';
import { holdSession } from '@/test/storeScenes';
import '@/test/appStores';

/**
 * The baseline that lets everybody see a module; a test spreads it and turns off just the flag it
 * is about.
 */
const everyone: DisplayToggles = {
  showOnApp: true,
  showOnWeb: true,
  showIfAuthenticated: true,
  showIfUnauthenticated: true,
};

/**
 * `fields` comes last, so a test can also take a default away, as with `key: undefined` or
 * `displayToggles: undefined`.
 */
function makeFaq(key: string, fields: Partial<PageModule> = {}): PageModule {
  return {
    type: 'faqModule',
    key,
    displayToggles: everyone,
    title: `Questions ${key}`,
    questions: [],
    ...fields,
  };
}

/**
 * The list observes the store, so the change is made inside `act` to have the page redrawn before
 * the next check.
 */
const signIn = () =>
  act(() => holdSession(authStore, { sessionId: 'session-1', apiAccessToken: 'token-1' }));
afterEach(() => act(() => authStore.localLogout()));

/**
 * Undefined leaves the prop out, so the component's default empty list applies; null is passed on,
 * since a default value does not replace null.
 */
function renderList(modules: unknown[] | null | undefined, width = 390) {
  return renderWithApp(
    <View testID="page">
      <ContentModuleList {...(modules === undefined ? {} : { modules })} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

/**
 * Gives the keys in drawing order, and an empty list when nothing is drawn. The anchor in the
 * pattern keeps the list's own id, `content-module-list`, out of the result.
 */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^module-/)
    .map((node) => String(node.props.testID).slice('module-'.length));

describe('ContentModules display toggles', () => {
  // The flag is compared with `=== true`, so the truthy values "true" and 1 hide the module just
  // as null does.
  it.each([
    { showOnApp: true, label: 'true', isShown: true },
    { showOnApp: 'true', label: 'the text "true"', isShown: false },
    { showOnApp: 1, label: '1', isShown: false },
    { showOnApp: null, label: 'null', isShown: false },
    { showOnApp: undefined, label: 'missing', isShown: false },
  ])('showOnApp $label: shown to guest and member alike: $isShown', ({ showOnApp, isShown }) => {
    const module = makeFaq('m', { displayToggles: { ...everyone, showOnApp } });
    renderList([module]);
    expect(shownKeys()).toEqual(isShown ? ['m'] : []);
    signIn();
    expect(shownKeys()).toEqual(isShown ? ['m'] : []);
  });

  it('shows each module to the sign-in state its flag names, and follows sign-in and sign-out', () => {
    renderList([
      makeFaq('members', { displayToggles: { ...everyone, showIfUnauthenticated: false } }),
      makeFaq('guests', { displayToggles: { ...everyone, showIfAuthenticated: false } }),
      makeFaq('nobody', {
        displayToggles: { ...everyone, showIfAuthenticated: false, showIfUnauthenticated: false },
      }),
      makeFaq('app-not-web', { displayToggles: { ...everyone, showOnWeb: false } }),
      makeFaq('no-toggles', { displayToggles: undefined }),
    ]);
    // For a guest, `members` and `nobody` fail on `showIfUnauthenticated`, and `no-toggles` fails
    // because its toggles are no record. `app-not-web` passes, as `showOnWeb` is not read.
    expect(shownKeys()).toEqual(['guests', 'app-not-web']);
    signIn();
    expect(shownKeys()).toEqual(['members', 'app-not-web']);
    act(() => authStore.localLogout());
    expect(shownKeys()).toEqual(['guests', 'app-not-web']);
  });

  // "constructor" and "toString" are names that a plain object inherits, so a renderer lookup by
  // property would find something for them; the lookup through `get` must not.
  it.each([
    ['"heroModule"', 'heroModule'],
    ['"constructor"', 'constructor'],
    ['"toString"', 'toString'],
    ['"FAQModule" (another case)', 'FAQModule'],
  ])('draws nothing for the type %s, whatever its toggles', (_case, type) => {
    renderList([makeFaq('m', { type })]);
    expect(childViews(screen.getByTestId('content-module-list'))).toEqual([]);
  });

  it('hands a secondary hero its record as `hero`', () => {
    renderList([
      { type: 'secondaryHero', key: 'hero', displayToggles: everyone, backgroundColor: 'heat' },
    ]);
    expect(screen.getByTestId('secondary-hero-band')).toBeTruthy();
    expect(shownKeys()).toEqual(['hero']);
  });
});

describe('ContentModuleList', () => {
  it('draws nothing for modules null, and an empty box for modules missing', () => {
    renderList(null);
    expect(screen.queryByTestId('content-module-list')).toBeNull();
    screen.unmount();
    renderList(undefined);
    expect(childViews(screen.getByTestId('content-module-list'))).toEqual([]);
  });

  it('drops empty entries and names the rest by key, else by place among the kept', () => {
    const a = makeFaq('a', { key: undefined });
    const b = makeFaq('b', { key: undefined });
    const keyed = makeFaq('keyed');
    // Places are counted after the filter: a, b, keyed and the empty record stand at 0 to 3. The
    // keyed module uses up place 2 without showing it, so the empty record gets 3. An empty record
    // counts as a record and stays.
    expect(moduleListEntries([null, a, null, b, undefined, keyed, 'text', {}])).toEqual([
      { identity: 0, module: a },
      { identity: 1, module: b },
      { identity: 'keyed', module: keyed },
      { identity: 3, module: {} },
    ]);
  });

  // The two widths sit on either side of the breakpoint, so moving it by one fails a case.
  it.each([
    [767, 24],
    [768, 32],
  ])(
    'at %i wide leaves one gap of %i between shown modules, none for a hidden one',
    (width, gap) => {
      // The hidden module and the null must leave no child at all, because even an empty view
      // between the two would earn a second gap.
      renderList(
        [makeFaq('first'), makeFaq('hidden', { displayToggles: {} }), null, makeFaq('last')],
        width,
      );
      const list = screen.getByTestId('content-module-list');
      expect(StyleSheet.flatten(list.props.style).gap).toBe(gap);
      expect(childViews(list).map((view) => view.props.testID)).toEqual([
        'module-first',
        'module-last',
      ]);
    },
  );
});

describe('ContentModuleList drawing modules as they come near', () => {
  // The undrawable modules stand between the drawable ones on purpose: they are filtered out
  // before places are given, so five entries make one drawn module and two placeholders.
  const modules = [
    makeFaq('first'),
    makeFaq('hidden', { displayToggles: {} }),
    makeFaq('second'),
    makeFaq('unknown', { type: 'heroModule' }),
    makeFaq('third'),
  ];

  // React Native's test views never answer a measure, so nothing comes near by scrolling.
  function renderInBody(path = '/') {
    return renderWithApp(
      <Body>
        <ContentModuleList modules={modules} mountNearScreen />
      </Body>,
      { path, window: { width: 390, height: 900 }, hosts: false },
    );
  }

  it('draws the first shown module and holds one place for each later shown one', () => {
    renderInBody();
    const list = screen.getByTestId('content-module-list');
    expect(childViews(list).map((view) => view.props.testID)).toEqual([
      'module-first',
      mountWhenNearPlaceholderTestId,
      mountWhenNearPlaceholderTestId,
    ]);
  });

  it('draws every module when the route names an anchor, which may sit in any of them', () => {
    // It is enough that the route names an anchor; which module holds it is not looked up, so
    // nothing is deferred.
    renderInBody('/?id=faq-third');
    expect(shownKeys()).toEqual(['first', 'second', 'third']);
    expect(screen.queryByTestId(mountWhenNearPlaceholderTestId)).toBeNull();
  });
});
