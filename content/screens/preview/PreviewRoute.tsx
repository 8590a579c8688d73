/**
 * The preview switch: a link to "/preview/<value>" turns on the drafts, a release or published
 * content for every content read of the app, confirms the mode and offers the way on. Closed in
 * production builds, where it is the not-found page and changes nothing.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { isAppPath, sameOriginPath } from '@/core/navigation/appPath';
import { VxButton } from '@/design-system/buttons';
import { SEO } from '@/design-system/header/SEO';
import { Body } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { MainHeader } from '@/shell/header/MainHeader';
import { ModalHeader } from '@/shell/modal/ModalHeader';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { previewModeForValue } from './previewValue';

type PreviewParams = { value?: string | string[]; redirectUrl?: string | string[] };

const single = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

export function PreviewRoute() {
  logger.debug('rendering PreviewRoute');
  const { t } = useTranslation();
  if (!sanityStore.isPreviewAvailable) {
    return (
      <View style={fill} testID="preview-not-found">
        <LayoutStack.Screen options={{ title: SEO.pageTitle(t('screens.notFound.title')) }} />
        <MainHeader />
        <NotFoundScreen />
      </View>
    );
  }
  return <PreviewSwitch />;
}

const PreviewSwitch = observer(function PreviewSwitch() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<PreviewParams>();
  const value = single(params.value);
  const redirectUrl = single(params.redirectUrl);

  useFocusEffect(
    useCallback(() => {
      const mode = previewModeForValue(value);
      if (!mode) return;
      sanityStore.setPreviewMode(mode.isPreview, mode.releaseId);
    }, [value]),
  );

  const isEnabled = sanityStore.isPreview || sanityStore.releaseId !== null;
  // Only a path of this app: the link's address is anyone's to write.
  const canContinue = isAppPath(redirectUrl);

  return (
    <View style={fill} testID="preview-route">
      <LayoutStack.Screen options={{ title: SEO.pageTitle(t('screens.preview.title')) }} />
      <ModalHeader dismissType="close" dismissLabel={t('screens.preview.close')} />
      {/* Centred in the content's own area: the footer under it spans the window, as on every
          other screen. */}
      <Body alignItems="center" justifyContent="center" gap={10} padding={20}>
        <Text variant="h2" align="center" role="heading" testID="preview-heading">
          {t('screens.preview.heading', {
            mode: isEnabled ? t('screens.preview.enabled') : t('screens.preview.disabled'),
          })}
        </Text>
        <VxButton
          testID="preview-continue"
          title={
            canContinue
              ? t('screens.preview.continueTo', { url: redirectUrl })
              : t('screens.preview.goHome')
          }
          href={canContinue ? sameOriginPath(redirectUrl) : '/'}
        />
      </Body>
    </View>
  );
});

const fill = { flex: 1 } as const;
