/**
 * A band under the header while the app shows unpublished content (the preview, or a release's
 * perspective), with the way back to the published content.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { i18n } from '@/core/i18n/localisation';

export const CmsPreviewBanner = observer(function CmsPreviewBanner() {
  const router = useRouter();
  const { isPreview, releaseId } = sanityStore;
  if (!isPreview && !releaseId) return null;

  const disablePreview = () => {
    sanityStore.isPreview = false;
    sanityStore.releaseId = null;
    if (router.canDismiss()) router.dismissAll();
  };

  return (
    <Box
      width="100%"
      backgroundColor={Colors.Heat}
      zIndex={1}
      paddingVertical={4}
      containerProps={{ testID: 'cms-preview-banner' }}
    >
      <Text variant="legal" color="white" align="center">
        {i18n.t('unscoped.developer.previewBanner')}
        {releaseId ? `\n Perspective ID: [${releaseId}] ` : '\n'}
        <Text
          variant="legal"
          color="white"
          style={{ textDecorationLine: 'underline' }}
          role="button"
          testID="cms-preview-disable"
          onPress={disablePreview}
        >
          {i18n.t('unscoped.developer.disablePreview')}
        </Text>
      </Text>
    </Box>
  );
});
