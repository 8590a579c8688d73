/** The device's code scanner: the back camera, its permission, and a live view that reads codes. */
import type { ComponentType } from 'react';

/** The kinds of code a scanner looks for. */
export type CodeType = 'ean-13' | 'qr';

/** One code in a report; `value` is its text when the scanner could read one. */
export interface ScannedCode {
  value?: unknown;
}

export interface CameraDevice {
  id: string;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** Frames are analysed only while true. */
  isActive: boolean;
  codeTypes: readonly CodeType[];
  /** Called again and again while codes are in view, with every code of the frame. */
  onCodesScanned: (codes: readonly ScannedCode[]) => void;
  testID?: string;
}

export interface CodeScanner {
  /** The device's back camera; none when it has no such camera. */
  backCamera(): Promise<CameraDevice | null>;
  hasCameraPermission(): Promise<boolean>;
  /** Asks the user when the system still may; answers whether the camera may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** The live camera view, filling its box. */
  CameraView: ComponentType<CameraViewProps>;
}
