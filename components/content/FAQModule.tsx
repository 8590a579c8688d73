/** An FAQ module: its title over the questions, each opened and closed by a press on it. */
import { View } from 'react-native';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container, Divider } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { FAQModuleItem, type FAQQuestionRecord } from './FAQModuleItem';
import { moduleTestId } from './moduleTestId';

/**
 * The title and the list may be null as well as absent; the component treats both as nothing to
 * show.
 */
export interface FAQModuleRecord {
  key?: string;
  title?: string | null;
  questions?: FAQQuestionRecord[] | null;
}

export interface FAQModuleProps {
  module: FAQModuleRecord;
}

/**
 * Each question brings the divider above it, and the module adds the one that closes the list. The
 * open or closed state is kept by the questions, so this component holds none.
 */
export function FAQModule({ module }: FAQModuleProps) {
  logger.debug('rendering FAQModule');
  // Entries that are not records are dropped before the map reads their keys. The fallback key
  // counts what is left: in a list of null and one question without a key, that question becomes
  // "question-0".
  const questions = Array.isArray(module.questions) ? module.questions.filter(isRecord) : [];
  return (
    <View testID={moduleTestId(module)}>
      <Container
        paddingHorizontal={0}
        paddingVertical={Theme.Spacing.Scaled(2)}
        maxWidth={Theme.MediumWidth}
        containerProps={{ testID: 'faq-module' }}
      >
        <Box paddingHorizontal={20}>
          {!!module.title && (
            <Box marginBottom={Theme.Spacing.Scaled(4)}>
              <Text variant="h4" align="center">
                {module.title}
              </Text>
            </Box>
          )}
          {/* A module without questions shows its title alone, with no rule under it. */}
          {questions.length > 0 && (
            <Box gap={Theme.Spacing.Scaled(2)} containerProps={{ testID: 'faq-module-questions' }}>
              {questions.map((question, index) => (
                <FAQModuleItem key={question.key || `question-${index}`} question={question} />
              ))}
              <Divider />
            </Box>
          )}
        </Box>
      </Container>
    </View>
  );
}

export default FAQModule;
