/**
 * The phone's code scanner: the back camera through expo-camera, whose frames the system's barcode
 * reader analyses. expo-camera reports one code at a time, which the view hands on as a report of
 * one code.
 */
import { Camera, CameraView, type BarcodeType, type CameraMountError } from 'expo-camera';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '@/core/logging/logger';
import type { CameraDevice, CameraViewProps, CodeScanner, CodeType } from './types';

const barcodeTypes: Record<CodeType, BarcodeType> = { 'ean-13': 'ean13', qr: 'qr' };

// expo-camera lists no cameras: it opens the facing it is given, and a phone without a back camera
// fails to mount the view, which is logged.
const backCameraDevice: CameraDevice = { id: 'back' };

const styles = StyleSheet.create({ camera: { flex: 1 } });

function reportMountError(event: CameraMountError) {
  logger.warning('The camera could not be started', { problem: event.message });
}

function ExpoCameraView({ isActive, codeTypes, onCodesScanned, testID }: CameraViewProps) {
  const scannerSettings = useMemo(
    () => ({ barcodeTypes: codeTypes.map((type) => barcodeTypes[type]) }),
    [codeTypes],
  );
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      active={isActive}
      barcodeScannerSettings={scannerSettings}
      // Without a listener the camera analyses no frames.
      onBarcodeScanned={isActive ? (result) => onCodesScanned([{ value: result.data }]) : undefined}
      onMountError={reportMountError}
      testID={testID}
    />
  );
}

async function isGranted(permission: Promise<{ granted: boolean }>): Promise<boolean> {
  return (await permission).granted;
}

export const expoCodeScanner: CodeScanner = {
  backCamera: async () => backCameraDevice,
  hasCameraPermission: () => isGranted(Camera.getCameraPermissionsAsync()),
  requestCameraPermission: () => isGranted(Camera.requestCameraPermissionsAsync()),
  CameraView: ExpoCameraView,
};
