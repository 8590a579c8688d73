/** A content list of elements (texts, images, buttons, spacers), drawn in order by type. */
import { logger } from '@/core/logging/logger';
import { isRecord } from '@/core/lang/values';
import { ButtonElement } from './ButtonElement';
import type {
  ButtonElementRecord,
  ContentElement,
  ElementListProps,
  ImageElementRecord,
  SpacerElementRecord,
  TextElementRecord,
} from './contentElement';
import { contentProblems, SkippedContent } from './contentWarnings';
import { ImageElement } from './ImageElement';
import { SpacerElement } from './SpacerElement';
import { TextElement } from './TextElement';

export type ElementSwitchProps = ElementListProps & {
  element: ContentElement;
};

/** One element, by its `type`; an element of any other type is skipped. */
export function ElementSwitch({ element, color, onPress }: ElementSwitchProps) {
  logger.debug('rendering ElementSwitch');
  if (!isRecord(element)) return <SkippedContent problem={contentProblems.unreadableElement} />;
  switch (element.type) {
    case 'imageElement':
      return <ImageElement element={element as ImageElementRecord} />;
    case 'textElement':
      return <TextElement element={element as TextElementRecord} color={color} onPress={onPress} />;
    case 'buttonElement':
      return <ButtonElement element={element as ButtonElementRecord} onPress={onPress} />;
    case 'spacerElement':
      return <SpacerElement size={(element as SpacerElementRecord).size} />;
    default:
      return (
        <SkippedContent problem={contentProblems.unknownElement} detail={String(element.type)} />
      );
  }
}

export type ElementsProps = ElementListProps & {
  elements?: ContentElement[] | null;
};

/**
 * The elements in list order, with no box, gap or divider of their own: the caller places them
 * in a stack with its own gap.
 */
export function Elements({ elements, color, onPress }: ElementsProps) {
  logger.debug('rendering Elements');
  if (!Array.isArray(elements)) return null;
  return (
    <>
      {elements.map((element, index) => (
        <ElementSwitch key={index} element={element} color={color} onPress={onPress} />
      ))}
    </>
  );
}

export default Elements;
