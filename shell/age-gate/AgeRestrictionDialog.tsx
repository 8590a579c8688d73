/**
 * The dialog that keeps an under-age user out for the rest of the run: no close control, and the
 * backdrop, Escape and the Android back button leave it open. Its texts are the global content's,
 * which the content store loads at start-up; until they are there it shows the default title.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { useGlobalContentData } from '@/core/content/useSanityQuery';
import { logger } from '@/core/logging/logger';
import { Wysiwg } from '@/components/content/Wysiwg';
import { Dialog } from '@/components/dialog';

export const AgeRestrictionDialog = observer(function AgeRestrictionDialog() {
  logger.debug('rendering AgeRestrictionDialog');
  const { t } = useTranslation();
  const { data } = useGlobalContentData();
  const content = data?.siteSettings?.ageVerificationDialog;

  // Swallowed while the dialog is on show, so the back button neither closes it nor leaves it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <Dialog.Container includeCloseButton={false}>
      <Dialog.Content>
        <Dialog.Heading
          text={content?.title || t('dialogs.ageRestriction.title')}
          testID="age-restriction-dialog-title"
        />
        {content?.body ? <Wysiwg value={content.body} /> : null}
      </Dialog.Content>
    </Dialog.Container>
  );
});
