/**
 * A band under the header while the app shows unpublished content (the preview, or a release's
 * perspective), with the way back to the published content.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import '@/core/i18n/localisation';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * Both values are read from the store during the observed render, so a change to either one shows
 * or removes the band without the header being drawn again.
 */
export const CmsPreviewBanner = observer(function CmsPreviewBanner() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isPreview, releaseId } = sanityStore;
  // Either value is enough: a release's perspective shows the band even when `isPreview` is false.
  if (!isPreview && !releaseId) return null;

  // Leaves the preview before unwinding the stack, and dismisses only when the router has stacked
  // screens to leave.
  const disablePreview = () => {
    sanityStore.exitPreview();
    if (router.canDismiss()) router.dismissAll();
  };

  // With a `releaseId` the second line names the perspective before the link; without one, the
  // bare line break puts the link at the start of that line.
  return (
    <Box
      width="100%"
      backgroundColor={Colors.Heat}
      zIndex={1}
      paddingVertical={4}
      containerProps={{ testID: 'cms-preview-banner' }}
    >
      <Text variant="legal" color="white" align="center">
        {t('components.cmsPreviewBanner.notice')}
        {releaseId
          ? `\n ${t('components.cmsPreviewBanner.perspective', { id: releaseId })} `
          : '\n'}
        <Text
          variant="legal"
          color="white"
          style={{ textDecorationLine: 'underline' }}
          role="button"
          testID="cms-preview-disable"
          onPress={disablePreview}
        >
          {t('components.cmsPreviewBanner.disable')}
        </Text>
      </Text>
    </Box>
  );
});
