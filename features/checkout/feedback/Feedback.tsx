/**
 * The panel that asks how ordering went: a thumb rating, sent at once, then an optional comment.
 * Without an order id it only shows itself (the style guide's copy) and sends nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOmbrelsApiEndpoint } from '@/core/hooks/useOmbrelsApiEndpoint';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { BusyButton } from '@/components/loading';
import { TextInput } from '@/components/forms/TextInput';
import { toastStore } from '@/core/notices/ToastStore';
import Icon from '@/design-system/artwork/icons/Icon';
import { Button } from '@/design-system/buttons/Button';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { orderService } from '@/features/checkout/orders';

export interface FeedbackProps {
  /** The order the feedback is about; without one nothing is sent. */
  orderId?: string;
}

/** 1 for thumbs up, 0 for thumbs down. */
type Rating = 0 | 1;

/**
 * `none` stands for a rating of null. The lookup uses `??` and not `||`, because 0 is a real
 * rating and `||` would show the neutral text after a thumbs down.
 */
const responseKeys = {
  none: 'features.contact.components.feedback.responseNeither',
  1: 'features.contact.components.feedback.responseThumbsUp',
  0: 'features.contact.components.feedback.responseThumbsDown',
} as const;

/**
 * There is no entry for an unrated panel: the comment field is drawn only once `rating` is not
 * null, and that check also narrows the type enough to index this table.
 */
const placeholderKeys = {
  1: 'features.contact.components.feedback.textInputPlaceholder.positive',
  0: 'features.contact.components.feedback.textInputPlaceholder.negative',
} as const;

/**
 * Holds no state of its own: `Feedback` says which thumb is chosen. Each thumb has the radio role
 * with its checked state, so the choice is announced as well as shown by the solid fill and gold
 * icon.
 */
function ThumbButton({
  rating,
  isChosen,
  label,
  onPress,
}: {
  rating: Rating;
  isChosen: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Box flex={1}>
      <Button
        variant={isChosen ? 'solid' : 'outline'}
        color="midnight"
        accessibilityLabel={label}
        role="radio"
        aria-checked={isChosen}
        testID={rating === 1 ? 'feedback-thumbs-up' : 'feedback-thumbs-down'}
        icon={
          <Icon
            name={rating === 1 ? 'thumbs-up' : 'thumbs-down'}
            size={24}
            color={isChosen ? Colors.Gold : Colors.Midnight}
          />
        }
        onPress={onPress}
      />
    </Box>
  );
}

/**
 * Passes through three stages. Unrated, it shows the thumbs and a neutral line; once rated, it
 * adds the comment field and the submit button; after an accepted comment, the thanks replace
 * everything but the heading. Nothing sets `isSubmitted` back to false, so the thanks stay for as
 * long as the panel is mounted.
 */
export function Feedback({ orderId }: FeedbackProps) {
  logger.debug('rendering Feedback');
  const { t } = useTranslation();
  // Null means no thumb yet and must be kept apart from 0, which is thumbs down; compare with null
  // and never test for truthiness.
  const [rating, setRating] = useState<Rating | null>(null);
  // Changing the thumb leaves this text alone, so a comment typed under one rating is sent with
  // whichever rating is current at the press.
  const [comment, setComment] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  // One request holder for thumbs and comments alike: the button spins while either is under way.
  const request = useOmbrelsApiEndpoint(
    (id: string, feedback: string, chosen: Rating) =>
      orderService.submitFeedback(id, feedback, chosen),
    undefined,
    undefined,
    false,
  );

  // Changes the panel first and apart from the request, so the thumb and texts react without an
  // order id too, and keep the choice if the request fails. The empty text tells this request from
  // one with a comment.
  const rate = (chosen: Rating) => {
    setRating(chosen);
    // Sent again on every press; its answer changes nothing on the panel.
    if (orderId) void request.execute(orderId, '', chosen);
  };

  // Sends the comment together with the current rating. Only a successful answer moves the panel
  // on; after a failure the rating and comment stay in state, ready for another try.
  const submitComment = async () => {
    // Without an order id the button can still be pressed, so the press has to end here. The blank
    // check matches the one that disables the button, and comparing with null lets a rating of 0
    // through while narrowing the type for the call below.
    if (!orderId || rating === null || comment.trim() === '') return;
    // Sent as typed: only the check for something to send trims it.
    const answer = await request.execute(orderId, comment, rating);
    // A failed request comes back as an answer with `success` false, which is handed on whole so
    // that its own message can be shown, with the translated text as the fallback.
    if (answer.success) setIsSubmitted(true);
    else toastStore.displayApiError(answer, t('features.contact.components.feedback.submitError'));
  };

  return (
    <Box
      backgroundColor={Colors.Gold}
      paddingVertical={30}
      paddingHorizontal={20}
      alignItems="center"
      containerProps={{ testID: 'feedback' }}
    >
      <VStack spacing={16} containerProps={{ width: '100%', maxWidth: 550 }}>
        <Text variant="h5" align="center">
          {t('features.contact.components.feedback.heading')}
        </Text>
        {isSubmitted ? (
          <Text variant="body-m" align="center" testID="feedback-thanks">
            {t('features.contact.components.feedback.afterSubmissionMessage')}
          </Text>
        ) : (
          <>
            <HStack spacing={12}>
              <ThumbButton
                rating={1}
                isChosen={rating === 1}
                label={t('features.contact.components.feedback.thumbsUp')}
                onPress={() => rate(1)}
              />
              <ThumbButton
                rating={0}
                isChosen={rating === 0}
                label={t('features.contact.components.feedback.thumbsDown')}
                onPress={() => rate(0)}
              />
            </HStack>
            <Text variant="body-m" align="center" testID="feedback-response">
              {t(responseKeys[rating ?? 'none'])}
            </Text>
            {rating !== null && (
              <HStack spacing={12} alignItems="center">
                <Box flex={1}>
                  <TextInput
                    value={comment}
                    placeholder={t(placeholderKeys[rating])}
                    testID="feedback-comment"
                    onChangeText={(text) => setComment(text)}
                  />
                </Box>
                <BusyButton
                  variant="solid"
                  color="ash"
                  title={t('features.contact.components.feedback.updateFeedbackButtonLabel')}
                  testID="feedback-submit"
                  disabled={comment.trim() === ''}
                  isBusy={request.isLoading}
                  onPress={() => void submitComment()}
                />
              </HStack>
            )}
          </>
        )}
      </VStack>
    </Box>
  );
}
