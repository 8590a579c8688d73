/*
 * Drives the address search field through typing, focus, key and press events, with the real
 * shared fetcher behind it and only the place service's answers replaced. A typed text becomes a
 * request once fake time has passed the pause; the request then lands in `searches`, where it
 * stays open until the test answers or fails it, and the rows are read afterwards. That order
 * matters: without focus, the pause and an answer there is no dropdown to look at. The fetcher and
 * the remote settings outlive a single test, so the hooks reset the one before each test and
 * restore the other after it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { StyleSheet, Text as NativeText, View, type TextStyle, type ViewStyle } from 'react-native';
import { analytics } from '@/core/analytics';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { remoteConfigService } from '@/core/flags';
import { Colors, Theme } from '@/design-system/theme';
import { Text } from '@/design-system/text';
import { textVariantStyles } from '@/design-system/text/textVariants';
import type { Place } from '@/domain/locations/place';
import { placeService } from '@/domain/locations/placeService';
import { renderWithApp, touchStart } from '@/test/appTestKit';
import {
  ControlledGeolocationSearchInputField,
  type ControlledGeolocationSearchInputFieldProps,
} from './ControlledGeolocationSearchInputField';
import { placeAutocompleteFetcher } from './placeAutocompleteFetcher';

/**
 * Only the address and the position vary; the other fields are fixed, so a place in Denton still
 * has Plano as its city. The label is the part before the first comma, or the whole address when
 * there is none.
 */
function makePlace(formattedAddress: string, latitude = 33.02, longitude = -96.7): Place {
  return {
    addressLabel: formattedAddress.split(',')[0]!,
    city: 'Plano',
    state: 'Texas',
    stateCode: 'TX',
    postalCode: '75074',
    country: 'United States',
    countryCode: 'US',
    formattedAddress,
    distance: -1,
    latitude,
    longitude,
  };
}

/**
 * The three share their beginning, so "1200" is bold in each, and they differ in position, so a
 * test can tell which one was picked.
 */
const oakAvenues = [
  makePlace('1200 Oak Avenue, Plano, TX 75074, USA', 33.0101, -96.705),
  makePlace('1200 Oak Avenue, Richardson, TX 75081, USA', 32.945, -96.716),
  makePlace('1200 Oak Avenue, Denton, TX 76201, USA', 33.2165, -97.1494),
];

/** The searches the field started, answered by the test. */
let searches: { query: string; answer: (places?: Place[]) => void; fail: () => void }[];
const getPlaceAutocomplete = jest.spyOn(placeService, 'getPlaceAutocomplete');
const buttonTap = jest.spyOn(analytics, 'buttonTap');
/**
 * Read while the module loads, before a test can change the settings; `afterEach` writes these
 * values back.
 */
const { minCharacters, debounceMs } = remoteConfigService.settings.locationSearch;

beforeEach(() => {
  // Must come before the field renders, so that the pause's timer is a fake one that `advance` can
  // move.
  jest.useFakeTimers();
  searches = [];
  // The reset removes the previous test's calls and implementation. Each promise made here stays
  // pending until the test settles it, which is how a search can be kept running across several
  // changes of the text.
  getPlaceAutocomplete.mockReset().mockImplementation(
    ({ query }) =>
      new Promise((resolve) =>
        searches.push({
          query,
          answer: (places = oakAvenues) => resolve(new SuccessApiResponse(places)),
          // A failure resolves as well, with an error response; these promises never reject.
          fail: () => resolve(new OmbrelsApiErrorResponse()),
        }),
      ),
  );
  // Clears the recorded calls only; the spy still calls through to the real method.
  buttonTap.mockClear();
  // The fetcher is shared by the whole module, so a result left by one test would be listed at the
  // first focus of the next.
  placeAutocompleteFetcher.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Both values go back in one action, so whatever observes them reacts once.
  runInAction(() =>
    Object.assign(remoteConfigService.settings.locationSearch, { minCharacters, debounceMs }),
  );
});

/**
 * `act` applies the state changes that the timers cause before the next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = () => screen.getByTestId('address-input');
const queries = () => searches.map((search) => search.query);
/**
 * The addresses in drawing order, taken from the accessibility labels; an empty array when the
 * dropdown is closed.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^geolocationSearch\.result\./)
    .map((row) => row.props.accessibilityLabel);
const dropdown = () => screen.queryByTestId('geolocationSearch.dropdown');
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);

/**
 * `props` are spread after the mocks, so a test that passes its own handler replaces the mock, and
 * the returned one then stays uncalled.
 */
function renderField(props: Partial<ControlledGeolocationSearchInputFieldProps> = {}, width = 390) {
  const handlers = {
    onChangeGeolocation: jest.fn(),
    onTextChange: jest.fn(),
  };
  renderWithApp(
    <View>
      <Text testID="elsewhere">Order Preferences</Text>
      <ControlledGeolocationSearchInputField
        testID="address-input"
        placeholder="Enter your address"
        {...handlers}
        {...props}
      />
    </View>,
    { hosts: false, window: { width, height: 844 } },
  );
  return handlers;
}

/** Types `text` one key at a time, `msPerKey` apart, as a user does. */
function type(text: string, msPerKey = 50, from = 0) {
  // `from` counts the characters already in the field: `type('1200 Oak', 50, 4)` sends "1200 ",
  // "1200 O", "1200 Oa" and "1200 Oak". Time also moves on after the last key, so `msPerKey` of
  // the pause has already passed on return.
  for (let length = from + 1; length <= text.length; length += 1) {
    fireEvent.changeText(input(), text.slice(0, length));
    advance(msPerKey);
  }
}

async function answer(places?: Place[]) {
  // Settles the newest search, so one must have started. The async `act` also lets the promise's
  // follow-up work finish, including a waiting search that starts when this one ends.
  await act(async () => searches.at(-1)!.answer(places));
}

/** Focuses the field, searches `text` and shows the answer. */
async function searchFor(text: string, places?: Place[]) {
  // The dropdown is drawn only while the field has focus, so without this the answer would arrive
  // and no row would show.
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  advance(debounceMs);
  await answer(places);
}

/**
 * Returns the event's `preventDefault` mock, so that a test can check whether the field suppressed
 * the key's default.
 */
const key = (name: string) => {
  const preventDefault = jest.fn();
  fireEvent(input(), 'keyPress', { nativeEvent: { key: name }, preventDefault });
  return preventDefault;
};

describe('searching as the user types', () => {
  it('searches once the pause has passed, from the minimum length on', () => {
    const { onTextChange } = renderField();
    // The literals in these tests rely on a minimum of three characters: "12" is too short and
    // "120" just long enough.
    type('12', 10);
    advance(2 * debounceMs);
    expect(queries()).toEqual([]);
    fireEvent.changeText(input(), '120');
    // One millisecond short of the pause, so the next step of 1 ms pins the exact moment of the
    // request.
    advance(debounceMs - 1);
    expect(queries()).toEqual([]);
    advance(1);
    expect(queries()).toEqual(['120']);
    // Texts too short to search are reported too.
    expect(onTextChange.mock.calls).toEqual([['1'], ['12'], ['120']]);
  });

  it('follows the remote settings: the minimum on every change, the pause when it first draws', () => {
    runInAction(() =>
      Object.assign(remoteConfigService.settings.locationSearch, {
        minCharacters: 5,
        debounceMs: 200,
      }),
    );
    renderField();
    // The field has already built its search with a pause of 200 ms, so this change must not reach
    // it; with 900 the wait of 200 further down would find no request.
    runInAction(() => (remoteConfigService.settings.locationSearch.debounceMs = 900));
    type('1200', 10);
    advance(1000);
    expect(queries()).toEqual([]);
    // The trailing space is the fifth character and counts towards the minimum of 5, as the text
    // is not trimmed.
    fireEvent.changeText(input(), '1200 ');
    advance(200);
    expect(queries()).toEqual(['1200 ']);
  });

  it('sends one request for "1200 Oak Avenue" typed at 50 ms a key', () => {
    renderField();
    // From the third of the 15 characters on, each key schedules a search and drops the one before
    // it, so only the last survives the pause.
    type('1200 Oak Avenue', 50);
    advance(debounceMs);
    expect(queries()).toEqual(['1200 Oak Avenue']);
  });

  it('sends none while a search runs, then searches the latest text as soon as it ends', async () => {
    renderField();
    fireEvent(input(), 'focus');
    type('1200', 50);
    advance(debounceMs);
    expect(queries()).toEqual(['1200']);

    type('1200 Oak', 50, 4);
    // The pause for the longer text ends while the first search is still open, so the text now
    // waits for that search and no longer for a timer.
    advance(debounceMs * 3);
    expect(queries()).toEqual(['1200']);

    await answer([oakAvenues[0]!]);
    // No time was advanced since the answer: the waiting text is searched at once, without a
    // second pause.
    expect(queries()).toEqual(['1200', '1200 Oak']);
    // Meanwhile the list, and its bold part, belong to the older text.
    expect(rows()).toEqual([oakAvenues[0]!.formattedAddress]);
    // `getByText` compares an element's whole text, so this finds the bold run and not the full
    // address.
    expect(screen.getByText('1200')).toBeTruthy();
    await answer();
    expect(rows()).toEqual(oakAvenues.map((place) => place.formattedAddress));
  });

  it('drops the waiting search and empties the list when the text falls below the minimum', async () => {
    renderField();
    await searchFor('1200');
    expect(rows()).toHaveLength(3);

    // No time passes between the two changes, so the first leaves a timer running that the second
    // has to drop.
    fireEvent.changeText(input(), '1200 O');
    fireEvent.changeText(input(), '12');
    expect(rows()).toEqual([]);
    // Shows that the fetcher itself was reset, not merely that its rows were hidden.
    expect(placeAutocompleteFetcher.hasExecuted).toBe(false);
    advance(debounceMs * 2);
    expect(queries()).toEqual(['1200']);
  });

  it('drops the search waiting for a running one when the text falls below the minimum', async () => {
    renderField();
    fireEvent.changeText(input(), '1200');
    advance(debounceMs);
    fireEvent.changeText(input(), '1200 Oak');
    // Now "1200 Oak" is past its pause and held back by the unanswered "1200", a different wait
    // from the timer in the test above.
    advance(debounceMs);
    fireEvent.changeText(input(), '1');
    // The end of the first search is the moment at which a text still waiting would be sent.
    await answer();
    advance(debounceMs);
    expect(queries()).toEqual(['1200']);
  });

  it('shows nothing for a failed search, and searches again on the next change', async () => {
    renderField();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '1200');
    advance(debounceMs);
    await act(async () => searches[0]!.fail());
    // The field is focused, so the dropdown is missing because an error response carries no
    // places.
    expect(dropdown()).toBeNull();
    fireEvent.changeText(input(), '1200 O');
    advance(debounceMs);
    expect(queries()).toEqual(['1200', '1200 O']);
  });
});

describe('the dropdown', () => {
  it.each([390, 1280])('hangs under the field, as wide as it, at a width of %i', async (width) => {
    renderField({}, width);
    await searchFor('1200');
    // The dark border is the one of a focused field; the dropdown continues it around the list.
    expect(styleOf(dropdown()!)).toMatchObject({
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      borderColor: Theme.Input.Border.Dark.BorderColor,
      borderBottomWidth: Theme.Input.Border.Dark.BorderWidth,
      borderBottomLeftRadius: Theme.Input.Border.BorderRadius,
    });
    expect(rows()).toEqual(oakAvenues.map((place) => place.formattedAddress));
    const lastRow = screen.getByTestId('geolocationSearch.result.2');
    expect(styleOf(lastRow)).toMatchObject({ borderBottomWidth: 0 });
    expect(styleOf(screen.getByTestId('geolocationSearch.result.0'))).toMatchObject({
      borderTopWidth: Theme.Input.Border.Light.BorderWidth,
      borderBottomWidth: Theme.Input.Border.Light.BorderWidth,
    });
  });

  it('closes on a press outside the field, and stays open for presses inside it', async () => {
    renderField();
    await searchFor('1200');
    await touchStart(screen.getByTestId('geolocationSearch.result.1'));
    expect(dropdown()).not.toBeNull();
    await touchStart(screen.getByTestId('elsewhere'));
    expect(dropdown()).toBeNull();
    // The suggestions stay for the next focus.
    fireEvent(input(), 'focus');
    // Closing leaves the fetcher's result in place, so focus alone brings the rows back without a
    // new search.
    expect(rows()).toHaveLength(3);
  });

  it('fills the field with a picked place, closes and reports its position', async () => {
    const { onChangeGeolocation, onTextChange } = renderField();
    await searchFor('1200');
    fireEvent.press(screen.getByTestId('geolocationSearch.result.1'));
    expect(input().props.value).toBe(oakAvenues[1]!.formattedAddress);
    expect(dropdown()).toBeNull();
    expect(onChangeGeolocation).toHaveBeenCalledWith(
      { latitude: 32.945, longitude: -96.716 },
      oakAvenues[1],
    );
    // The one call comes from the typing in `searchFor`; filling the field with the address adds
    // none.
    expect(onTextChange).toHaveBeenCalledTimes(1);
    expect(placeAutocompleteFetcher.result?.success).toBe(true);
  });
});

describe('choosing with the keyboard', () => {
  // Recognises a highlighted row by its background, the same one a row with keyboard focus gets.
  const activeRows = () =>
    screen
      .queryAllByTestId(/^geolocationSearch\.result\./)
      .filter((row) => styleOf(row).backgroundColor === Colors.LtAsh)
      .map((row) => row.props.testID);

  it('moves the highlight within the list and picks it with "done"', async () => {
    const { onChangeGeolocation } = renderField();
    await searchFor('1200');
    expect(activeRows()).toEqual([]);

    // With nothing highlighted the index is -1, and going up gives max(-2, 0) = 0, the first row.
    expect(key('ArrowUp')).toHaveBeenCalled();
    expect(activeRows()).toEqual(['geolocationSearch.result.0']);
    key('ArrowUp');
    expect(activeRows()).toEqual(['geolocationSearch.result.0']);
    // From row 0 the presses give 1, 2, 2, 2, 2: the index stops at the last row and does not
    // wrap.
    for (let press = 0; press < 5; press += 1) key('ArrowDown');
    expect(activeRows()).toEqual(['geolocationSearch.result.2']);
    expect(styleOf(screen.getByTestId('geolocationSearch.result.2')).borderColor).toBe(
      Colors.LtCharcoal,
    );

    fireEvent(input(), 'submitEditing');
    expect(onChangeGeolocation).toHaveBeenCalledWith(expect.anything(), oakAvenues[2]);
    expect(input().props.value).toBe(oakAvenues[2]!.formattedAddress);
    // Focus reopens the same list, which shows that the pick cleared the highlight and did not
    // just hide it.
    fireEvent(input(), 'focus');
    expect(activeRows()).toEqual([]);
  });

  it('highlights the first row from either key, and "done" without a highlight does nothing', async () => {
    const { onChangeGeolocation } = renderField();
    await searchFor('1200');
    // The index is still -1, so the field returns before it picks or closes anything.
    fireEvent(input(), 'submitEditing');
    expect(onChangeGeolocation).not.toHaveBeenCalled();
    expect(dropdown()).not.toBeNull();
    key('ArrowDown');
    expect(activeRows()).toEqual(['geolocationSearch.result.0']);
    // The old rows remain listed while the new search waits, so the empty result below means the
    // highlight was cleared, not that the rows went away.
    fireEvent.changeText(input(), '1200 O');
    expect(activeRows()).toEqual([]);
  });
});

describe('the button at the right', () => {
  const clearButton = () => screen.queryByTestId('geolocationSearch.clearButton');
  const locationButton = () => screen.queryByTestId('geolocationSearch.useMyLocationButton');

  it('clears the text where there is some, and offers the device location where there is none', async () => {
    const onUseMyLocation = jest.fn();
    const { onTextChange } = renderField({ onUseMyLocation });
    expect(clearButton()).toBeNull();
    expect(locationButton()!.props.accessibilityLabel).toBe('Use my current location');

    await searchFor('1200');
    expect(locationButton()).toBeNull();
    expect(clearButton()!.props.accessibilityLabel).toBe('Clear search');
    // Forgets the call made by the typing, so that the check below concerns the clear button
    // alone.
    onTextChange.mockClear();
    fireEvent.press(clearButton()!);
    expect(input().props.value).toBe('');
    expect(rows()).toEqual([]);
    expect(placeAutocompleteFetcher.hasExecuted).toBe(false);
    expect(onTextChange).not.toHaveBeenCalled();

    // The location button is back because clearing left the text empty.
    fireEvent.press(locationButton()!);
    expect(buttonTap).toHaveBeenCalledWith({
      screen_name: 'home',
      label: 'Use my current location',
      variant: 'inline',
    });
    expect(onUseMyLocation).toHaveBeenCalledTimes(1);
  });

  it('offers nothing without text or a use of the device location', () => {
    renderField();
    expect(clearButton()).toBeNull();
    expect(locationButton()).toBeNull();
  });

  // The two texts would otherwise bring up the location button and the clear button; the spinner
  // takes precedence over both.
  it.each(['', '1200 Oak'])('shows a spinner while locating, with the text "%s"', (text) => {
    renderField({ isLocating: true, initialValue: text, onUseMyLocation: () => undefined });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(clearButton()).toBeNull();
    expect(locationButton()).toBeNull();
    expect(input().props.value).toBe(text);
  });
});

describe('TextWithHighlight in a row', () => {
  const plain = { color: '#7A7671', fontFamily: textVariantStyles['body-m'].fontFamily };
  const bold = { color: Colors.Midnight, fontFamily: textVariantStyles['body-m-bold'].fontFamily };

  type Node = ReturnType<typeof screen.getByTestId>;
  // Joins nested text recursively, since a child is either a string or another element.
  const textOf = (node: Node): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

  /** Each innermost run of text the row draws, with its colour and face. */
  const runsOf = (index: number) =>
    within(screen.getByTestId(`geolocationSearch.result.${index}`))
      .UNSAFE_queryAllByType(NativeText)
      .filter((node) => node.findAllByType(NativeText).length === 1)
      .map((node) => {
        // Only innermost elements get this far: `findAllByType` counts the element itself, so a
        // count of one means no text is nested in it. The outer text that merely wraps the three
        // runs is left out.
        const { color, fontFamily } = StyleSheet.flatten(node.props.style as TextStyle);
        return [textOf(node), { color, fontFamily }];
      });

  it('shows the searched text of the result in bold, the rest plain', async () => {
    renderField();
    // The search is in capitals while the bold run expected below keeps the address's own "Oak".
    // The second place does not contain the text and must come out as one plain run.
    await searchFor('OAK', [makePlace('1200 Oak Avenue'), makePlace('Denton')]);
    expect(runsOf(0)).toEqual([
      ['1200 ', plain],
      ['Oak', bold],
      [' Avenue', plain],
    ]);
    expect(runsOf(1)).toEqual([['Denton', plain]]);
  });
});
