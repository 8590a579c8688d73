/** One question of an FAQ module: a divider, then the question, which a press opens and closes. */
import { useState } from 'react';
import type { PortableTextValue } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons';
import { Box, Divider, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { ScrollTarget } from './ScrollTarget';
import { Wysiwg } from './Wysiwg';

export interface FAQQuestionRecord {
  /** The question's `_key`: its key in the list and its scroll anchor. */
  key: string;
  /** Plain text or rich text. */
  title?: string | PortableTextValue | null;
  body?: PortableTextValue | null;
}

export interface FAQModuleItemProps {
  question: FAQQuestionRecord;
}

/**
 * Given to the paragraphs of a rich title so that they add no margin of their own inside the row.
 */
const noMargin = { margin: 0 } as const;

/**
 * A string is drawn as one centred heading. Anything else, a missing title included, goes to
 * Wysiwg, where normal paragraphs take the same h4-alt variant, so both kinds of title match in
 * size.
 */
function QuestionTitle({ title }: Pick<FAQQuestionRecord, 'title'>) {
  if (typeof title === 'string') {
    return (
      <Text variant="h4-alt" align="center">
        {title}
      </Text>
    );
  }
  return (
    <Wysiwg
      value={title}
      block={{
        normal: ({ children }) => (
          <Text variant="h4-alt" style={noMargin}>
            {children}
          </Text>
        ),
      }}
    />
  );
}

/**
 * The body sits inside the scroll target but outside the pressable area, so a press on the answer
 * does not close it. It is mounted only while open, and a question without a body still toggles
 * its chevron.
 */
export function FAQModuleItem({ question }: FAQModuleItemProps) {
  logger.debug('rendering FAQModuleItem');
  // The state belongs to this item alone: opening one question leaves the others as they are, and
  // unmounting the item forgets it.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Divider />
      <ScrollTarget id={question.key}>
        <PressableArea onPress={() => setOpen((wasOpen) => !wasOpen)}>
          <Box paddingVertical={6}>
            <HStack justifyContent="space-between">
              <Box flexShrink={1}>
                <QuestionTitle title={question.title} />
              </Box>
              <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} color={Colors.Heat} />
            </HStack>
          </Box>
        </PressableArea>
        {isOpen && (
          <Box marginTop={Theme.Spacing.Scaled(1)} flexShrink={1}>
            <Wysiwg value={question.body} />
          </Box>
        )}
      </ScrollTarget>
    </>
  );
}

export default FAQModuleItem;
