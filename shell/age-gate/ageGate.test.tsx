/*
 * Drives the whole age gate from a mounted hook down to the dialog, with a scripted platform
 * answer in place of the real one. Each case sets the flag and the answer before it renders,
 * because the hook starts its check at mount. What comes out is read from the recorder's calls,
 * the reported analytics events and the dialog on screen. Flags, recorder, events and global
 * content are shared between cases, so they are put back around each one. The later cases press on
 * an open block with backdrop, back button and other dialogs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { analyticsReporting } from '@/core/analytics';
import { featureFlagSet } from '@/core/flags';
import { modalManager } from '@/core/modal/ModalManager';
import {
  ageVerificationRecorder,
  resetLocalAgeVerification,
  scriptLocalAgeVerification,
} from '@/platform/age-verification/localAgeVerification';
import { renderWithApp } from '@/test/appTestKit';
import { setGlobalContent } from '@/test/shellStores';
import { lastAgeVerificationResult } from './checkAgeVerification';
import { useAgeVerification } from './useAgeVerification';

const initialFlags = featureFlagSet.currentValues;
/**
 * The current values are spread first, so only the age gate's flag changes; runInAction groups the
 * write for the MobX observers.
 */
const setAgeGateFlag = (isOn: boolean) =>
  runInAction(() =>
    featureFlagSet.updateValues({ ...featureFlagSet.currentValues, ageVerificationEnabled: isOn }),
  );

beforeEach(() => {
  resetLocalAgeVerification();
  // Emptying by length keeps the same array object, so anything holding a reference to it sees the
  // reset too.
  analyticsReporting.reportedEvents.length = 0;
  setGlobalContent(undefined);
});
afterEach(() => runInAction(() => featureFlagSet.updateValues(initialFlags)));

function AgeGateProbe() {
  useAgeVerification();
  return null;
}

/**
 * Reduces each age gate event to name, status and bracket. A blocked event carries no status, so
 * its second place is undefined.
 */
const ageGateEvents = () =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName.startsWith('age_gate'))
    .map(({ eventName, data }) => [eventName, data.status, data.age_bracket]);

/**
 * Hidden elements are included, so a null here means the title is not rendered at all, not merely
 * covered.
 */
const dialogTitle = () =>
  screen.queryByTestId('age-restriction-dialog-title', { includeHiddenElements: true });

describe('useAgeVerification', () => {
  // First in the file: nothing else has set the last result yet.
  it('runs no check with the flag off at mount, even once the flag turns on', async () => {
    setAgeGateFlag(false);
    renderWithApp(<AgeGateProbe />);
    act(() => setAgeGateFlag(true));
    // Gives a check started by mistake a turn to reach the platform before the empty lists are
    // asserted.
    await act(() => Promise.resolve());
    expect(ageVerificationRecorder.calls).toEqual([]);
    expect(ageGateEvents()).toEqual([]);
    expect(lastAgeVerificationResult).toBeNull();
  });

  // None of these ends in a block, for different reasons. Pending approval becomes "supervised",
  // which passes whatever the bucket. A lower bound of 13 with no upper one gives the bucket
  // "18+", which passes even with status "minor". A null answer falls back to empty fields and so
  // to "not_applicable".
  it.each([
    ['a verified adult', { userStatus: 'VERIFIED' }, [['age_gate_check', 'verified', '18_plus']]],
    [
      'an approval pending',
      { userStatus: 'SUPERVISED_APPROVAL_PENDING', ageLower: 13, ageUpper: 15 },
      [['age_gate_check', 'supervised', 'under_18']],
    ],
    [
      'a minor of 13 and more with no upper bound',
      { userStatus: 'SUPERVISED', ageLower: 13 },
      [['age_gate_check', 'minor', '18_plus']],
    ],
    ['no answer', null, [['age_gate_check', 'not_applicable', null]]],
  ])('lets %s through: reported, no dialog', async (_case, answer, events) => {
    setAgeGateFlag(true);
    scriptLocalAgeVerification({ answer });
    renderWithApp(<AgeGateProbe />);
    // The result is stored before the event is reported, so once the event is seen the stored
    // result can be read.
    await waitFor(() => expect(ageGateEvents()).toEqual(events));
    expect(lastAgeVerificationResult?.meetsAge(18)).toBe(true);
    expect(dialogTitle()).toBeNull();
  });

  // Bounds 13 and 15 give the bucket "13-15", and 18 <= 15 is false, so the minor is blocked. A
  // denied approval is refused before the bucket is looked at, so even a lower bound of 18 does
  // not help.
  it.each([
    ['a minor of 13 to 15', { userStatus: 'SUPERVISED', ageLower: 13, ageUpper: 15 }, 'minor'],
    [
      'a denied approval',
      { userStatus: 'SUPERVISED_APPROVAL_DENIED', ageLower: 18 },
      'supervised_denied',
    ],
  ])('blocks %s with the dialog and reports it', async (_case, answer, status) => {
    setAgeGateFlag(true);
    scriptLocalAgeVerification({ answer });
    renderWithApp(<AgeGateProbe />);
    // Both events are reported before the block is raised, so waiting for the dialog is enough to
    // find them in order.
    await waitFor(() => expect(dialogTitle()).toBeTruthy());
    expect(ageGateEvents()).toEqual([
      ['age_gate_check', status, expect.any(String)],
      ['age_gate_blocked', undefined, 'under_18'],
    ]);
    // The nesting reads from the outside in: one call, its one argument, and the list of ages
    // holding only 18.
    expect(ageVerificationRecorder.callsOf('requestAgeRange')).toEqual([[[18]]]);
  });
});

describe('AgeRestrictionDialog', () => {
  async function raiseBlockingDialog() {
    setAgeGateFlag(true);
    // Bounds 0 and 17 give status "minor" and bucket "16-17"; 18 <= 17 is false, so this answer
    // blocks.
    scriptLocalAgeVerification({ answer: { userStatus: 'SUPERVISED', ageLower: 0, ageUpper: 17 } });
    renderWithApp(<AgeGateProbe />);
    await waitFor(() => expect(dialogTitle()).toBeTruthy());
  }

  it('shows the default title until the content is there, then the content', async () => {
    await raiseBlockingDialog();
    expect(screen.getByText('Age Restriction')).toBeTruthy();
    expect(screen.queryByTestId('dialog-close-button')).toBeNull();

    // The content arrives while the dialog is already open, so the dialog has to follow the store
    // and not read it once.
    act(() =>
      setGlobalContent({
        siteSettings: {
          ageVerificationDialog: {
            title: 'Come back at 18',
            body: [
              {
                _type: 'block',
                _key: 'b1',
                style: 'normal',
                children: [{ _type: 'span', _key: 's1', text: 'This app is for adults.' }],
              },
            ],
          },
        },
      }),
    );
    expect(screen.getByText('Come back at 18')).toBeTruthy();
    expect(screen.getByText('This app is for adults.')).toBeTruthy();
  });

  it('stays open under the backdrop and the back button', async () => {
    await raiseBlockingDialog();
    // Replaced by a no-op, so a back press that did reach it would be counted and not carried out.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    fireEvent.press(screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true })[0]!);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(dialogTitle()).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });

  // A flow still running when the check answers (a receipt claim, say) goes on with its dialogs.
  it.each<[string, () => void]>([
    ['a dialog replacing the top one', () => modalManager.replaceModal(<Text>Later dialog</Text>)],
    ['a dialog opened over the top one', () => modalManager.openModal(<Text>Later dialog</Text>)],
    ['closing the top modal', () => modalManager.closeTopModal()],
    [
      'a dialog replaced and then closed',
      () => {
        modalManager.replaceModal(<Text>Later dialog</Text>);
        modalManager.closeTopModal();
      },
    ],
  ])('keeps the person out through %s; later dialogs wait behind it', async (_case, flow) => {
    // Opened before the check answers, so the block has to cover a stack that already holds an
    // entry.
    act(() => {
      modalManager.openModal(<Text>Flow dialog</Text>);
    });
    await raiseBlockingDialog();
    expect(screen.queryByText('Flow dialog')).toBeNull();

    act(() => flow());
    expect(dialogTitle()).toBeTruthy();
    expect(screen.queryByText('Later dialog')).toBeNull();
    expect(screen.queryByText('Flow dialog')).toBeNull();
    fireEvent.press(screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true })[0]!);
    expect(dialogTitle()).toBeTruthy();
  });
});
