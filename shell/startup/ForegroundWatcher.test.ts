/*
 * Replays scripted state moves through ForegroundWatcher against a hand-set clock and compares the
 * services it called, each stamped with the time of the call. Every case builds a new watcher that
 * starts as active, so no absence carries over from one case to the next.
 */
import { ForegroundWatcher, type AppStateName } from './ForegroundWatcher';

/** Replays app-state moves, each at its time in milliseconds, and says what the watcher did. */
function replay(moves: [AppStateName, number][]) {
  const clock = { now: 0 };
  const done: string[] = [];
  const watcher = new ForegroundWatcher('active', {
    reloadPermissions: () => done.push(`permissions@${clock.now}`),
    refreshAfterAbsence: () => done.push(`refresh@${clock.now}`),
    now: () => clock.now,
  });
  for (const [state, at] of moves) {
    // The clock moves before the state does, because handleChange reads now() while it runs, both
    // to note the start of an absence and to measure its length.
    clock.now = at;
    watcher.handleChange(state);
  }
  return done;
}

describe('ForegroundWatcher', () => {
  // The third case tells the two possible starts apart: 14,999 − 5,000 is 9,999 and stays under
  // the limit, while counting from the inactive move would give 13,999 and a refresh.
  it.each<[string, [AppStateName, number][], string[]]>([
    [
      'back after 9,999 ms',
      [
        ['background', 1000],
        ['active', 10_999],
      ],
      ['permissions@10999'],
    ],
    [
      'back after 10,000 ms',
      [
        ['background', 1000],
        ['active', 11_000],
      ],
      ['permissions@11000', 'refresh@11000'],
    ],
    [
      'inactive, then background: the time away counts from the move to background',
      [
        ['inactive', 1000],
        ['background', 5000],
        ['active', 14_999],
      ],
      ['permissions@14999'],
    ],
    [
      'back from inactive after long enough',
      [
        ['inactive', 1000],
        ['active', 12_000],
      ],
      ['permissions@12000', 'refresh@12000'],
    ],
    ['active to active: nothing', [['active', 50_000]], []],
    [
      'each return counts on its own',
      [
        ['background', 0],
        ['active', 20_000],
        ['background', 21_000],
        ['active', 22_000],
      ],
      ['permissions@20000', 'refresh@20000', 'permissions@22000'],
    ],
  ])('%s', (_case, moves, expected) => {
    expect(replay(moves)).toEqual(expected);
  });
});
