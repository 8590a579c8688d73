/*
 * Checks how the phone scanner translates between the app's scanner contract and expo-camera,
 * which is mocked throughout. Permission answers are queued on the mocked calls, while the view is
 * rendered as a plain element whose props show what the camera was told. Calling one of those
 * props plays a report from the camera.
 */
import { render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { expoCodeScanner } from './expoCodeScanner';
import type { CodeType } from './types';

jest.mock('expo-camera', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
    // A plain view that keeps the props, so a test can read them and play the camera's reports.
    CameraView: (props: object) => <View {...props} />,
  };
});

const getPermission = Camera.getCameraPermissionsAsync as jest.Mock;
const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;

// Forgets earlier calls; otherwise a permission request made in one test could fail another test's
// check that none was made.
beforeEach(() => jest.clearAllMocks());

function renderCamera(isActive: boolean, codeTypes: readonly CodeType[] = ['ean-13', 'qr']) {
  const onCodesScanned = jest.fn();
  const { CameraView } = expoCodeScanner;
  render(
    <CameraView
      device={{ id: 'back' }}
      isActive={isActive}
      codeTypes={codeTypes}
      onCodesScanned={onCodesScanned}
      testID="camera"
    />,
  );
  // The test id reaches the mocked view through the scanner's own component, so the element found
  // carries the props given to expo-camera.
  return { camera: screen.getByTestId('camera'), onCodesScanned };
}

describe('expoCodeScanner', () => {
  // Only the granted flag decides: a permission not asked yet reads as false, just like a refused
  // one.
  it.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, true],
    ['refused', { granted: false, status: 'denied', canAskAgain: true }, false],
    ['not asked yet', { granted: false, status: 'undetermined', canAskAgain: true }, false],
  ])('reads a permission that is %s', async (_case, answer, isGranted) => {
    getPermission.mockResolvedValueOnce(answer);
    expect(await expoCodeScanner.hasCameraPermission()).toBe(isGranted);
    // Reading the permission must not bring up the system's prompt.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['allows', { granted: true, status: 'granted', canAskAgain: true }, true],
    ['refuses', { granted: false, status: 'denied', canAskAgain: false }, false],
  ])('asks for the permission and the user %s', async (_case, answer, isGranted) => {
    requestPermission.mockResolvedValueOnce(answer);
    expect(await expoCodeScanner.requestCameraPermission()).toBe(isGranted);
  });

  it('lets a failing permission call fail, for its caller to count it as refused', async () => {
    // The scanner has no catch of its own, so the rejection passes through unchanged.
    getPermission.mockRejectedValueOnce(new Error('no camera service'));
    await expect(expoCodeScanner.hasCameraPermission()).rejects.toThrow('no camera service');
  });

  it('opens the back camera looking for the given code types under their expo-camera names', async () => {
    expect(await expoCodeScanner.backCamera()).not.toBeNull();
    const { camera } = renderCamera(true, ['ean-13', 'qr']);
    expect(camera.props).toMatchObject({
      facing: 'back',
      active: true,
      barcodeScannerSettings: { barcodeTypes: ['ean13', 'qr'] },
    });
  });

  it('reports each code the camera reads as a report of that one code', () => {
    const { camera, onCodesScanned } = renderCamera(true);
    // The type and corner points are dropped; the text in data becomes the value of a one-item
    // list.
    camera.props.onBarcodeScanned({ type: 'ean13', data: '4006381333931', cornerPoints: [] });
    expect(onCodesScanned).toHaveBeenCalledWith([{ value: '4006381333931' }]);
  });

  it('analyses no frames while inactive', () => {
    const { camera } = renderCamera(false);
    expect(camera.props.active).toBe(false);
    // Turning the view off removes the listener as well, since expo-camera analyses frames only
    // while it has one.
    expect(camera.props.onBarcodeScanned).toBeUndefined();
  });
});
