/**
 * The code scanner of a browser: the rear camera through the media devices and the browser's own
 * barcode detector. A browser whose detector cannot read both EAN-13 and QR codes has no camera
 * for the app.
 */
import { useEffect, useRef } from 'react';
import type { CameraDevice, CameraViewProps, CodeScanner, CodeType } from './types';

interface DetectedBarcode {
  rawValue?: unknown;
}

interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * Also the list of formats the browser must support: a detector offering only "qr_code" lacks
 * "ean_13", so no camera is reported.
 */
const detectorFormats: Record<CodeType, string> = { 'ean-13': 'ean_13', qr: 'qr_code' };
const rearCamera: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };
const rearCameraDevice: CameraDevice = { id: 'environment' };
const frameIntervalMs = 250;

function barcodeDetector(): BarcodeDetectorClass | undefined {
  // Looked up on each call, not once at load, so a detector put in place later is still found.
  return (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
}

/**
 * Decides whether the app gets a camera, without opening one or asking the user. A missing
 * detector, missing camera access or a failing format query all count as no.
 */
async function readsBothTypes(): Promise<boolean> {
  const Detector = barcodeDetector();
  if (!Detector || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const formats = await Detector.getSupportedFormats();
    return Object.values(detectorFormats).every((format) => formats.includes(format));
  } catch {
    return false;
  }
}

function BrowserCameraView({ isActive, codeTypes, onCodesScanned, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const listener = useRef(onCodesScanned);
  // Renewed on every render so that the running timer calls the latest callback; with the callback
  // as an effect dependency, each new function would restart the camera.
  listener.current = onCodesScanned;
  // Joined into a string because effects compare by identity: a new array with the same types
  // gives the same text, "ean_13,qr_code", and leaves the camera running.
  const formats = codeTypes.map((type) => detectorFormats[type]).join(',');

  useEffect(() => {
    const Detector = barcodeDetector();
    if (!isActive || !Detector) return;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let isStopped = false;
    const detector = new Detector({ formats: formats.split(',') });
    void navigator.mediaDevices.getUserMedia(rearCamera).then(
      async (opened) => {
        stream = opened;
        const element = video.current;
        if (isStopped || !element) return;
        element.srcObject = opened;
        // A rejected play is swallowed, so detection still gets its timer.
        await element.play().catch(() => undefined);
        timer = setInterval(() => {
          detector.detect(element).then(
            (found) => {
              // A detection begun before the clean-up can finish after it; the flag keeps its late
              // result from the caller. Frames without codes are not reported either.
              if (!isStopped && found.length > 0) {
                listener.current(found.map((code) => ({ value: code.rawValue })));
              }
            },
            () => undefined,
          );
        }, frameIntervalMs);
      },
      () => undefined,
    );
    return () => {
      isStopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [isActive, formats]);

  return (
    <video
      ref={video}
      data-testid={testID}
      muted
      playsInline
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export const browserCodeScanner: CodeScanner = {
  backCamera: async () => ((await readsBothTypes()) ? rearCameraDevice : null),
  hasCameraPermission: async () => {
    try {
      // A browser that does not know the 'camera' permission name rejects the query, which reads
      // as not granted, as does a state of "prompt".
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  requestCameraPermission: async () => {
    try {
      // Opening the camera is what makes the browser ask. Only the answer matters here, so the
      // tracks are stopped at once; the view opens a stream of its own.
      const stream = await navigator.mediaDevices.getUserMedia(rearCamera);
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  CameraView: BrowserCameraView,
};
