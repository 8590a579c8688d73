/**
 * The recording stand-in of the code scanner, for tests and local builds. It plays the device's
 * part as a test sets it up: whether there is a back camera, the camera permission (granted,
 * refused, or asked with the user's answer), and the codes in view, which `emit` hands to every
 * active camera view. Its camera view also offers a type-in panel, through which a browser test
 * or a developer has a code read. The panel is drawn with React Native's own views, since a
 * platform layer stands below the app's design system; its texts come from the app's string
 * tables through the i18n instance the app has set up.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { createCallRecorder } from '../callRecorder';
import type { CameraDevice, CameraViewProps, CodeScanner, ScannedCode } from './types';

/** The camera permission as the system holds it; "ask" shows the prompt on the next request. */
export type CameraPermissionState = 'granted' | 'refused' | 'ask';

type CodesListener = (codes: readonly ScannedCode[]) => void;

const localBackCamera: CameraDevice = { id: 'local-back-camera' };

function LocalCameraView({
  scanner,
  isActive,
  codeTypes,
  onCodesScanned,
  testID = 'code-scanner-camera',
}: CameraViewProps & { scanner: LocalCodeScanner }) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const listener = useRef(onCodesScanned);
  listener.current = onCodesScanned;

  useEffect(() => {
    if (!isActive) return;
    scanner.recorder.record('cameraStarted', [...codeTypes]);
    const forward: CodesListener = (codes) => listener.current(codes);
    return scanner.listen(forward);
  }, [scanner, isActive, codeTypes]);

  const label = t('components.codeScanner.typedCodeLabel');
  return (
    <View style={styles.camera} testID={testID}>
      <View style={styles.panel}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={label}
          accessibilityLabel={label}
          style={styles.input}
          testID="code-scanner-typed-code"
        />
        <Pressable
          role="button"
          disabled={!isActive}
          accessibilityState={{ disabled: !isActive }}
          style={[styles.button, !isActive && styles.disabled]}
          testID="code-scanner-read"
          onPress={() => scanner.emit([{ value: typed }])}
        >
          <Text style={styles.buttonText}>{t('components.codeScanner.read')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#2D2926', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#ffffff', padding: 12, gap: 8 },
  input: { borderWidth: 1, borderColor: '#6c7aa1', borderRadius: 4, padding: 10, fontSize: 16 },
  button: {
    backgroundColor: '#2D2926',
    borderRadius: 24,
    paddingVertical: 8,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});

export class LocalCodeScanner implements CodeScanner {
  readonly recorder = createCallRecorder('code-scanner', { printsCalls: false });
  hasBackCamera = true;
  permission: CameraPermissionState = 'granted';
  /** What the user answers when asked. */
  promptAnswer: 'allow' | 'refuse' = 'allow';
  /** When set, permission reads and requests reject with it. */
  permissionFailure: Error | undefined = undefined;
  private readonly listeners = new Set<CodesListener>();

  /** A device with a back camera whose permission is granted, nothing in view, nothing recorded. */
  reset(): void {
    this.hasBackCamera = true;
    this.permission = 'granted';
    this.promptAnswer = 'allow';
    this.permissionFailure = undefined;
    this.listeners.clear();
    this.recorder.clear();
  }

  /** How many camera views are analysing frames. */
  get activeCameras(): number {
    return this.listeners.size;
  }

  /** Reports the codes of one frame to every active camera view. */
  emit(codes: readonly ScannedCode[]): void {
    this.recorder.record('emit', codes);
    for (const listener of [...this.listeners]) listener(codes);
  }

  listen(listener: CodesListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      this.recorder.record('cameraStopped');
    };
  }

  backCamera = async (): Promise<CameraDevice | null> => {
    this.recorder.record('backCamera');
    return this.hasBackCamera ? localBackCamera : null;
  };

  hasCameraPermission = async (): Promise<boolean> => {
    this.recorder.record('hasCameraPermission');
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission === 'granted';
  };

  requestCameraPermission = async (): Promise<boolean> => {
    this.recorder.record('requestCameraPermission');
    if (this.permissionFailure) throw this.permissionFailure;
    if (this.permission === 'ask') {
      this.recorder.record('prompt', this.promptAnswer);
      this.permission = this.promptAnswer === 'allow' ? 'granted' : 'refused';
    }
    return this.permission === 'granted';
  };

  CameraView = (props: CameraViewProps) => <LocalCameraView {...props} scanner={this} />;
}

/** The instance that tests and local builds use. */
export const localCodeScanner = new LocalCodeScanner();
