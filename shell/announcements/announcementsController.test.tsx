/*
 * Drives the announcements controller through a mocked `getAnnouncements` and checks which dialog
 * is drawn, which seen marks are kept and where a button leads. The controller is started once for
 * the whole run, so its reactions, the shared fetcher and the user store live on between tests and
 * are put back around each one. A test sets the backend's answer with `answerWith`, which makes
 * the fetcher publish a new result, presses something in the dialog, lets the timers run with
 * `nextTurn`, and then reads `shownTitles` and `marks`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { appLoadState } from '@/core/stores/appLoadState';
import { logger } from '@/core/logging/logger';
import { modalManager } from '@/core/modal/ModalManager';
import { localLinking } from '@/platform/linking/localLinking';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { installShellStores, type ShellStores } from '@/test/shellStores';
import type { AnnouncementAction, AnnouncementRecord } from './announcementRecords';
import { announcementsService, type AnnouncementsQuery } from './AnnouncementsService';
import { startAnnouncements } from './announcementsController';
import { getAnnouncementsFetcher } from './getAnnouncementsFetcher';
import { DialogTheme } from '@/components/dialog/DialogTheme';
import { Colors } from '@/design-system/theme';
import { restoreUserRecords } from '@/test/storeScenes';

let stores: ShellStores;
let view: ReturnType<typeof renderWithApp>;
/**
 * Read at the moment of each call, so a test changes what the backend says by assigning it,
 * without mocking the service again.
 */
let answer: (query: AnnouncementsQuery) => Promise<unknown>;
const queries: AnnouncementsQuery[] = [];
let startQueries: AnnouncementsQuery[] = [];

// The order matters: the service is mocked and the mark set before the controller starts, because
// starting sends the first query at once with the marks it finds. The reactions it registers are
// not disposed, so a second start would run every check twice.
beforeAll(async () => {
  stores = installShellStores();
  answer = async () => new SuccessApiResponse([]);
  jest.spyOn(announcementsService, 'getAnnouncements').mockImplementation((query) => {
    queries.push(query);
    return answer(query) as never;
  });
  // Once per run, as the load state starts it; with a mark for everyone already kept.
  runInAction(() => stores.user.updateAnnouncementTimestamp(42));
  startAnnouncements();
  await Promise.resolve();
  // A copy, because `queries` is emptied before each test and the start-up query would be lost.
  startQueries = [...queries];
});
// The marks and the route segments are put back because tests change them; segments left on the
// card-entry page would stop every later check. Deselecting the restaurant sends no query, as the
// controller's reaction ignores an undefined id.
beforeEach(() => {
  queries.length = 0;
  answer = async () => new SuccessApiResponse([]);
  localLinking.reset();
  restoreUserRecords(stores.user, { seenAnnouncementTimes: {} });
  runInAction(() => (appLoadState.currentRouteSegments = []));
  stores.selectRestaurant(undefined);
  view = renderWithApp(null, { routes: { index: Blank, menu: Blank } });
});
// The fetcher is shared by the run; a result left in it could be shown again as soon as the next
// test clears the marks.
afterEach(() => getAnnouncementsFetcher.reset());

function Blank() {
  return null;
}

/**
 * The title carries the time, so a drawn title tells which record was chosen. By default a record
 * is for everyone and can be dismissed.
 */
function makeAnnouncement(
  time: number,
  {
    locationId = null,
    isDismissable = true,
    actions = [],
  }: { locationId?: number | null; isDismissable?: boolean; actions?: AnnouncementAction[] } = {},
): AnnouncementRecord {
  return {
    time,
    flags: { locationId, isDismissable },
    content: {
      theme: DialogTheme.Light,
      title: `Announcement ${time}`,
      backgroundImage: '',
      backgroundImageDarken: 0,
      body: [],
      actions,
    },
  };
}

/** The backend answers these announcements; the fetcher asks it once more. */
async function answerWith(records: AnnouncementRecord[] | 'failure') {
  // A failure is an answer that resolves with an error response, not a rejected promise; the
  // controller then sees a result without success and treats the list as empty.
  answer = async () =>
    records === 'failure' ? new ErrorApiResponse(undefined, 500) : new SuccessApiResponse(records);
  // Repeats the latest query, or asks for everyone when the test has sent none. The prepared
  // answers ignore the query, so the controller alone picks what is shown. A fetch still running
  // would make the fetcher drop this one.
  await act(() => getAnnouncementsFetcher.fetch(queries.at(-1) ?? everyoneQuery()));
}

/**
 * The shape the controller sends without a restaurant and without marks, where -1 stands for both.
 */
const everyoneQuery = () => ({
  locationId: -1,
  lastAnnouncementTimestamp: -1,
  lastLocationAnnouncementTimestamp: -1,
});
const shownTitles = () =>
  screen
    .queryAllByText(/^Announcement \d+$/, { includeHiddenElements: true })
    .map((node) => textOf(node));
/**
 * Runs the timers that are due now. After a close the screen is empty until this turn; the next
 * unseen announcement is there after it.
 */
const nextTurn = () => act(() => jest.advanceTimersByTime(0));
/**
 * A plain copy of the marks: key -1 holds the one for everyone, the other keys are restaurant ids.
 */
const marks = () => ({ ...stores.user.lastSeeenAnnouncementTimestampMap });

describe('the announcements controller', () => {
  it('starts with a fetch for no restaurant, and fetches again for a restaurant picked later', async () => {
    // Without a restaurant the mark for everyone is sent in both fields, hence 42 twice.
    expect(startQueries[0]).toEqual({
      locationId: -1,
      lastAnnouncementTimestamp: 42,
      lastLocationAnnouncementTimestamp: 42,
    });
    // Set again because the marks were cleared before this test. Restaurant 101 has no mark of its
    // own, so its field is -1 and does not borrow the 42.
    runInAction(() => stores.user.updateAnnouncementTimestamp(42));
    act(() => stores.selectRestaurant('South Lamar'));
    expect(queries.at(-1)).toEqual({
      locationId: 101,
      lastAnnouncementTimestamp: 42,
      lastLocationAnnouncementTimestamp: -1,
    });
  });

  it('shows the oldest unseen first, and the next once it is closed and marked', async () => {
    // Given newest first, so only sorting by time can bring 100 up before 200.
    await answerWith([makeAnnouncement(200), makeAnnouncement(100)]);
    expect(shownTitles()).toEqual(['Announcement 100']);

    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(shownTitles()).toEqual([]);
    nextTurn();
    // The changed mark itself triggers the next check: 200 is above 100, so it opens without
    // another fetch.
    expect(marks()).toEqual({ '-1': 100 });
    expect(shownTitles()).toEqual(['Announcement 200']);

    fireEvent.press(screen.getByTestId('dialog-close-button'));
    nextTurn();
    expect(marks()).toEqual({ '-1': 200 });
    expect(shownTitles()).toEqual([]);
  });

  it('marks every older one of its scope with the one closed', async () => {
    await answerWith([makeAnnouncement(200)]);
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    nextTurn();
    // The mark is 200 and a record must be strictly later, so neither 100 nor 200 itself
    // qualifies.
    await answerWith([makeAnnouncement(100), makeAnnouncement(200)]);
    expect(shownTitles()).toEqual([]);
  });

  it("compares a restaurant's own announcement with that restaurant's mark", async () => {
    runInAction(() => stores.user.updateAnnouncementTimestamp(500, 101));
    stores.selectRestaurant('South Lamar');
    // The change of restaurant fetches; the next answer comes after it.
    await act(() => Promise.resolve());
    // The 300 is sorted first but is not above the restaurant's mark of 500, so it is passed over.
    // The 400 is for everyone and is compared with that scope's mark, which is not set yet.
    await answerWith([makeAnnouncement(300, { locationId: 101 }), makeAnnouncement(400)]);
    expect(shownTitles()).toEqual(['Announcement 400']);

    fireEvent.press(screen.getByTestId('dialog-close-button'));
    nextTurn();
    expect(marks()).toEqual({ '-1': 400, '101': 500 });
    // 600 is above the restaurant's 500, and closing it moves only that mark; the one for everyone
    // stays at 400.
    await answerWith([makeAnnouncement(600, { locationId: 101 })]);
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    nextTurn();
    expect(marks()).toEqual({ '-1': 400, '101': 600 });
  });

  it('closes the shown one unmarked when a fetch fails, and shows it again after the next', async () => {
    await answerWith([makeAnnouncement(100)]);
    // The failed result counts as an empty list, so the open dialog is closed by the controller
    // and not by the customer, and no mark is written.
    await answerWith('failure');
    expect(shownTitles()).toEqual([]);
    expect(marks()).toEqual({});
    await answerWith([makeAnnouncement(100)]);
    expect(shownTitles()).toEqual(['Announcement 100']);
  });

  it('brings back one closed by the backdrop at the next fetch result', async () => {
    await answerWith([makeAnnouncement(100)]);
    // A backdrop press closes without marking. As no mark changes, no check runs, and the dialog
    // stays away until the fetcher has a new result.
    fireEvent.press(screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true })[0]!);
    nextTurn();
    expect(shownTitles()).toEqual([]);
    expect(marks()).toEqual({});
    await answerWith([makeAnnouncement(100)]);
    expect(shownTitles()).toEqual(['Announcement 100']);
  });

  it('opens and closes nothing on the card-entry page', async () => {
    await answerWith([makeAnnouncement(100)]);
    // The route changes only after the dialog is open. The failure that follows would close it on
    // any other page, but here the check returns before it looks at the result.
    runInAction(() => (appLoadState.currentRouteSegments = ['checkout', 'payment-frame']));
    await answerWith('failure');
    expect(shownTitles()).toEqual(['Announcement 100']);
    // Clears the dialog by hand, so that the next answer tests the other half: an unseen
    // announcement is not opened here either.
    act(() => modalManager.closeAllModals());
    await answerWith([makeAnnouncement(100)]);
    expect(shownTitles()).toEqual([]);
  });

  it('keeps a non-dismissable one open under the backdrop, with no close button', async () => {
    // Without a close button the dialog needs an action that dismisses, or the customer could not
    // leave it.
    await answerWith([
      makeAnnouncement(300, { isDismissable: false, actions: [{ label: 'OK', dismiss: true }] }),
    ]);
    expect(screen.queryByTestId('dialog-close-button')).toBeNull();
    fireEvent.press(screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true })[0]!);
    expect(shownTitles()).toEqual(['Announcement 300']);
    fireEvent.press(screen.getByTestId('announcement-action-0'));
    nextTurn();
    expect(marks()).toEqual({ '-1': 300 });
    expect(shownTitles()).toEqual([]);
  });
});

describe('the announcement dialog', () => {
  // One action for each kind of target: an outside address, the store marker and an app path. Only
  // the last leaves the dialog open. Their order gives the index in the button test ids.
  const actions: AnnouncementAction[] = [
    { label: 'Outside', action: 'https://elsewhere.example/', dismiss: true },
    { label: 'Store', action: '/app-store-redirect', dismiss: true },
    { label: 'Menu', action: '/menu', dismiss: false },
  ];

  it('draws two outline buttons and a solid last one', async () => {
    await answerWith([makeAnnouncement(100, { actions })]);
    const backgrounds = [0, 1, 2].map(
      (index) =>
        StyleSheet.flatten(
          (screen.getByTestId(`announcement-action-${index}`).children[0] as ReactTestInstance)
            .props.style,
        ).backgroundColor,
    );
    expect(backgrounds).toEqual(['transparent', 'transparent', Colors.Gold]);
  });

  it('opens an outside address the system can open, then closes once and marks it', async () => {
    act(() => {
      // A dialog underneath shows that only one modal is closed: a second close would take this
      // one away too.
      modalManager.openModal(<Text>Under</Text>);
    });
    await answerWith([makeAnnouncement(100, { actions })]);
    // The async act lets the promises behind the press finish before the opened addresses are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('announcement-action-0')));
    nextTurn();
    expect(localLinking.openedUrls()).toEqual(['https://elsewhere.example/']);
    expect(marks()).toEqual({ '-1': 100 });
    expect(screen.getByText('Under')).toBeTruthy();
  });

  it('opens nothing for an address the system cannot open, and still closes and marks it', async () => {
    localLinking.canOpen = false;
    await answerWith([makeAnnouncement(100, { actions })]);
    // Closing and marking do not depend on whether the address could be opened.
    await act(async () => fireEvent.press(screen.getByTestId('announcement-action-0')));
    nextTurn();
    expect(localLinking.openedUrls()).toEqual([]);
    expect(marks()).toEqual({ '-1': 100 });
  });

  it('opens the store listing for the store marker; a failure is logged', async () => {
    await answerWith([makeAnnouncement(100, { actions })]);
    await act(async () => fireEvent.press(screen.getByTestId('announcement-action-1')));
    expect(localLinking.openedUrls()).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)]);

    const warning = jest.spyOn(logger, 'warning');
    localLinking.openFailure = new Error('No store on this device');
    // A later time than the announcement just closed, so that it counts as unseen and can be
    // drawn.
    await answerWith([makeAnnouncement(200, { actions })]);
    await act(async () => fireEvent.press(screen.getByTestId('announcement-action-1')));
    nextTurn();
    expect(warning).toHaveBeenCalledWith('error: No store on this device');
    expect(marks()).toEqual({ '-1': 200 });
    warning.mockRestore();
  });

  it('draws a button of any other scheme without its action, with one warning each', async () => {
    const warnings = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const unfollowed = [
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'file:///etc/hosts',
      'intent://scan/#Intent;scheme=zxing;end',
      'content://contacts/people/1',
      '//elsewhere.example/menu',
    ];
    // None of the buttons dismisses, so the dialog stays open and all six can be pressed in turn.
    await answerWith([
      makeAnnouncement(100, {
        actions: unfollowed.map((action, index) => ({
          label: `B${index}`,
          action,
          dismiss: false,
        })),
      }),
    ]);
    for (const index of unfollowed.keys()) {
      await act(async () => fireEvent.press(screen.getByTestId(`announcement-action-${index}`)));
    }
    nextTurn();
    // The recorder must be empty, so the system is not even asked whether it can open one of these
    // addresses.
    expect(localLinking.recorder.calls).toEqual([]);
    expect(view.getPathname()).toBe('/');
    expect(shownTitles()).toEqual(['Announcement 100']);
    // Other warnings may be logged meanwhile, so only those about links are counted: six
    // addresses, six warnings, after both drawing and pressing.
    const linkWarnings = warnings.mock.calls.filter(([subject]) =>
      String(subject).startsWith('A content link'),
    );
    expect(linkWarnings).toHaveLength(unfollowed.length);
    warnings.mockRestore();
  });

  it('navigates for an app path and stays open unmarked without dismiss', async () => {
    await answerWith([makeAnnouncement(100, { actions })]);
    await act(async () => fireEvent.press(screen.getByTestId('announcement-action-2')));
    nextTurn();
    // The route changes under the open dialog; without a dismissal no mark is written, so the
    // announcement still counts as unseen.
    expect(view.getPathname()).toBe('/menu');
    expect(shownTitles()).toEqual(['Announcement 100']);
    expect(marks()).toEqual({});
  });
});
