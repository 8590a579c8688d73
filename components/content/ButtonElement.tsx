/** A button element: the app's main button following the element's link. */
import { logger } from '@/core/logging/logger';
import { VxButton, type VxButtonSize, type VxButtonVariant } from '@/design-system/buttons';
import { vxButtonSizes } from '@/design-system/buttons/vxButtonStyles';
import type { ButtonElementRecord, ElementListProps } from './contentElement';
import { contentLinkAddress } from './contentLinks';
import { contentProblems, SkippedContent, useContentWarning } from './contentWarnings';

export type ButtonElementProps = Pick<ElementListProps, 'onPress'> & {
  element: ButtonElementRecord;
};

const variants: readonly string[] = ['solid', 'outline', 'text'] satisfies VxButtonVariant[];

// The content store may hold a look the button does not have; the button's default stands in.
function variantOf(value: unknown): VxButtonVariant | undefined {
  return typeof value === 'string' && variants.includes(value)
    ? (value as VxButtonVariant)
    : undefined;
}

function sizeOf(value: unknown): VxButtonSize | undefined {
  return typeof value === 'string' && Object.hasOwn(vxButtonSizes, value)
    ? (value as VxButtonSize)
    : undefined;
}

function LinkedButton({ element, onPress }: ButtonElementProps) {
  const link = element.link ?? {};
  const { address, problem } = contentLinkAddress(link.href);
  useContentWarning(problem);
  return (
    <VxButton
      href={address}
      title={link.label}
      // A light tone is a light label on a dark background: the button's dark theme.
      theme={element.buttonTone === 'light' ? 'dark' : 'light'}
      variant={variantOf(element.variant)}
      size={sizeOf(element.size)}
      analyticEvents={element.analyticEvents ?? link.analyticEvents}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}

export function ButtonElement({ element, onPress }: ButtonElementProps) {
  logger.debug('rendering ButtonElement');
  if (!element.link) {
    return <SkippedContent problem={contentProblems.buttonWithoutLink} detail={element.key} />;
  }
  return <LinkedButton element={element} onPress={onPress} />;
}

export default ButtonElement;
