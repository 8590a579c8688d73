/** The opening row of both profile faces: "My Info" and the face's one text button. */
import { Text } from '@/design-system/text';
import TextButton from '@/design-system/buttons/TextButton';
import { ContentSectionHeader } from '@/features/account/components/ContentSectionHeader';
import { i18n } from '@/core/i18n/localisation';

/**
 * Both faces share this header, so each passes its own title and test ID.
 */
export interface ProfileSectionHeaderProps {
  buttonTitle: string;
  buttonTestID: string;
  onPress: () => void;
}

/**
 * Keeps no state. The caller hands over a translated button title, while the heading is looked up
 * here on each render without a hook, so it follows a language change only when something else
 * redraws the header.
 */
export function ProfileSectionHeader({
  buttonTitle,
  buttonTestID,
  onPress,
}: ProfileSectionHeaderProps) {
  return (
    <ContentSectionHeader>
      <Text variant="heavitas-22-h" color="midnight">
        {i18n.t('screens.account.profileScreen.myInfo')}
      </Text>
      <TextButton variant="button-s" testID={buttonTestID} onPress={onPress}>
        {buttonTitle}
      </TextButton>
    </ContentSectionHeader>
  );
}
