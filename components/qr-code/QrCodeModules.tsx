/**
 * The dark modules of a QR code, drawn by the encoder. A text the encoder refuses is reported
 * through `onRefused` before the screen is painted, never raised.
 */
import { useLayoutEffect, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '@/design-system/theme';

export interface QrCodeModulesProps {
  value: string;
  size: number;
  onRefused: (value: string) => void;
}

export default function QrCodeModules({ value, size, onRefused }: QrCodeModulesProps) {
  // The encoder refuses a text while it draws, which is no time to change a component's state:
  // the refusal is noted here and reported once the drawing is committed.
  const refusedWhileDrawing = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (refusedWhileDrawing.current === value) onRefused(value);
  }, [value, onRefused]);
  return (
    <QRCode
      value={value}
      size={size}
      color={Colors.Black}
      backgroundColor={Colors.White}
      onError={() => {
        refusedWhileDrawing.current = value;
      }}
    />
  );
}
