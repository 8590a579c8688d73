/** The receipt above the barcode entry's title: a curled slip with text lines and a starred seal. */
import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { hiddenDrawingProps } from '@/design-system/artwork/hiddenDrawingProps';
import { logger } from '@/core/logging/logger';
import { SvgDefs } from '@/design-system/artwork/SvgDefs';

const OUTLINE_COLOR = '#C6893F';
const ACCENT_COLOR = '#EFC957';
const SIZE = 92;

// The slip comes off a roll at its top and ends in a zigzag tear.
const SLIP =
  'M16 16C16 10.5 19.5 7 24 7H70C74 7 77 9.8 77 13.5C77 17.2 74 20 70 20H66V79L61.5 84L57 79L52.5 84L48 79L43.5 84L39 79L34.5 84L30 79L25.5 84L21 79L16 84Z';
const ROLL = 'M62 13.5C62 9.8 65 7 69 7';
const TEXT_LINES = ['M23 28H56', 'M23 35H50', 'M23 42H56', 'M23 49H44'];
const STAR =
  'M62 59.5L63.6 63.8L68.2 64L64.6 66.8L65.8 71.3L62 68.7L58.2 71.3L59.4 66.8L55.8 64L60.4 63.8Z';

function ReceiptDrawingView() {
  logger.debug('rendering ReceiptDrawing');
  // Clip ids are document-wide on the web: each drawing gets its own.
  const clipId = `receipt-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 92 92"
      testID="receipt-drawing"
      {...hiddenDrawingProps}
    >
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect x={10} y={4} width={71.7303} height={84} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d={SLIP}
          fill="none"
          stroke={OUTLINE_COLOR}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path d={ROLL} fill="none" stroke={OUTLINE_COLOR} strokeWidth={2.5} strokeLinecap="round" />
        {TEXT_LINES.map((line) => (
          <Path key={line} d={line} stroke={ACCENT_COLOR} strokeWidth={3} strokeLinecap="round" />
        ))}
        <Circle cx={62} cy={65.5} r={11} fill={ACCENT_COLOR} />
        <Path d={STAR} fill={OUTLINE_COLOR} />
      </G>
    </Svg>
  );
}

export const ReceiptDrawing = memo(ReceiptDrawingView);
