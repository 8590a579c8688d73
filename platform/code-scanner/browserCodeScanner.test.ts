/*
 * Checks when the browser scanner offers a back camera by swapping the two globals it consults,
 * the barcode detector and the navigator. Each case installs its own pair, and both are put back
 * afterwards.
 */
import { browserCodeScanner } from './browserCodeScanner';

const holder = globalThis as { BarcodeDetector?: unknown; navigator?: unknown };
/**
 * Taken before any case replaces the navigator; undefined where the runtime has none, in which
 * case the clean-up deletes the property instead.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(formats: (() => Promise<string[]>) | undefined, hasCamera = true) {
  holder.BarcodeDetector = formats && Object.assign(class {}, { getSupportedFormats: formats });
  // Must be configurable, or the next case could not redefine it and the clean-up could not
  // restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: hasCamera ? { getUserMedia: async () => ({}) } : undefined },
  });
}

afterEach(() => {
  delete holder.BarcodeDetector;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete holder.navigator;
});

describe("a browser's back camera", () => {
  it.each<[string, (() => Promise<string[]>) | undefined, boolean, boolean]>([
    [
      'a detector of both kinds and a camera',
      async () => ['qr_code', 'ean_13', 'code_128'],
      true,
      true,
    ],
    ['a detector of QR codes only: none', async () => ['qr_code'], true, false],
    ['no barcode detector: none', undefined, true, false],
    [
      'a detector that fails to list its kinds: none',
      () => Promise.reject(new Error('no')),
      true,
      false,
    ],
    ['no camera access: none', async () => ['qr_code', 'ean_13'], false, false],
  ])('with %s', async (_case, formats, hasCamera, isFound) => {
    browserWith(formats, hasCamera);
    expect((await browserCodeScanner.backCamera()) !== null).toBe(isFound);
  });
});
