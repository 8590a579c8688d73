/**
 * A QR code drawn as vector modules on white, or a line saying that it cannot be shown when there
 * is no text to encode or the text is too long for a QR code: never an error for its screen.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { qrMatrixOf, type QrMatrix } from './qrMatrix';

export interface QrCodeProps {
  /** The text to encode. */
  value: string | null | undefined;
  /** Width and height in points; default 200. */
  size?: number;
  testID?: string;
}

function modulesPath(matrix: QrMatrix): string {
  let path = '';
  matrix.forEach((row, y) =>
    row.forEach((isDark, x) => {
      if (isDark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return path;
}

function QrCodeView({ value, size = 200, testID = 'qr-code' }: QrCodeProps) {
  logger.debug('rendering QrCode');
  const { t } = useTranslation();
  const matrix = useMemo(() => (typeof value === 'string' ? qrMatrixOf(value) : null), [value]);
  const path = useMemo(() => (matrix ? modulesPath(matrix) : ''), [matrix]);

  if (!matrix) {
    return (
      <Text variant="body-m" align="center" testID={`${testID}-unavailable`}>
        {t('components.qrCode.unavailable')}
      </Text>
    );
  }
  const modules = matrix.length;
  return (
    <View
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={t('components.qrCode.accessibilityLabel')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
        <Rect x={0} y={0} width={modules} height={modules} fill={Colors.White} />
        <Path d={path} fill={Colors.Black} />
      </Svg>
    </View>
  );
}

export const QrCode = memo(QrCodeView);
