import type { CodeScanner } from './types';

/** A device without a camera the app can drive: no camera, no permission, nothing to show. */
export const unavailableCodeScanner: CodeScanner = {
  backCamera: async () => null,
  hasCameraPermission: async () => false,
  requestCameraPermission: async () => false,
  CameraView: () => null,
};
