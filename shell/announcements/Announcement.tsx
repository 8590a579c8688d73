/**
 * One announcement as a dialog: its title, background image and veil, its text and image parts
 * in a column, and one button per action (the last solid, the others outline). Closing it, by the
 * close button or by an action that dismisses, marks it and every older one of its scope as seen.
 */
import { Image, View } from 'react-native';
import { buildEnv } from '@/core/config/buildEnv';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { useContentWarning } from '@/components/content/contentWarnings';
import { Dialog, SimpleDialog } from '@/components/dialog';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { linking, storeListingAddress } from '@/platform/linking';
import type {
  AnnouncementAction,
  AnnouncementAlign,
  AnnouncementBodyPart,
  AnnouncementRecord,
} from './announcementRecords';
import { closeAndMarkSeen, markSeenOnNextTurn } from './announcementModal';
import { CTAModes, ctaActionOf } from './ctaUrlInfo';

const storeListing = {
  androidPackage: buildEnv.STORE_ANDROID_PACKAGE,
  iosAppId: buildEnv.STORE_IOS_APP_ID,
};

const selfAlignment = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

function BodyPart({ part }: { part: AnnouncementBodyPart }) {
  if (part.type === 'text') {
    const { content, align, variant, color } = part.def;
    return (
      <Text variant={variant} color={color} align={align}>
        {content}
      </Text>
    );
  }
  const { url, width, height, align } = part.def;
  return (
    <Image
      source={{ uri: url }}
      style={{
        width,
        height,
        maxWidth: '100%',
        alignSelf: selfAlignment[align as AnnouncementAlign],
      }}
      resizeMode="contain"
      accessible={false}
      testID="announcement-image"
    />
  );
}

async function openOutside(address: string): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch (error) {
    logger.warning(`Opening an announcement's address failed: ${describeError(error)}`);
  }
}

async function openStoreListing(): Promise<void> {
  const address = storeListingAddress(storeListing);
  if (!address) return;
  try {
    await linking.openURL(address);
  } catch (error) {
    logger.warning(`error: ${describeError(error)}`);
  }
}

interface AnnouncementButtonProps {
  announcement: AnnouncementRecord;
  action: AnnouncementAction;
  index: number;
  isLast: boolean;
}

/**
 * One action's button. An action text the app does not follow leaves the button drawn as one
 * without an action text: it only closes the dialog (unless told not to), and the problem is
 * logged once while the dialog shows.
 */
function AnnouncementButton({ announcement, action, index, isLast }: AnnouncementButtonProps) {
  const navigator = useSmartNavigator();
  const { info, problem } = ctaActionOf(action.action);
  useContentWarning(problem, `announcement ${announcement.time}, button ${index}`);

  const runAction = async () => {
    if (info?.mode === CTAModes.ExternalUrl) await openOutside(info.path);
    else if (info?.mode === CTAModes.AppStore) await openStoreListing();
    else if (info?.mode === CTAModes.AppRoute) navigator.go(info.path);
    if (action.dismiss) closeAndMarkSeen(announcement);
  };

  return (
    <Dialog.Button
      title={action.label}
      variant={isLast ? 'solid' : 'outline'}
      theme={announcement.content.theme}
      autoClose={false}
      onPress={() => runAction()}
      testID={`announcement-action-${index}`}
    />
  );
}

export function Announcement({ announcement }: { announcement: AnnouncementRecord }) {
  logger.debug('rendering Announcement');
  const { content, flags } = announcement;

  const lastIndex = content.actions.length - 1;
  const buttons = content.actions.map((action, index) => (
    <AnnouncementButton
      key={index}
      announcement={announcement}
      action={action}
      index={index}
      isLast={index === lastIndex}
    />
  ));

  return (
    <SimpleDialog
      title={content.title}
      theme={content.theme}
      backgroundImage={content.backgroundImage}
      backgroundImageDarken={content.backgroundImageDarken}
      includeCloseButton={flags.isDismissable}
      // The close button then closes the top modal, which is this dialog.
      executeOnClose={() => markSeenOnNextTurn(announcement)}
      bodyNode={
        content.body.length > 0 ? (
          <View testID={`announcement-${announcement.time}`}>
            <VStack spacing={20}>
              {content.body.map((part, index) => (
                <BodyPart key={index} part={part} />
              ))}
            </VStack>
          </View>
        ) : (
          <View testID={`announcement-${announcement.time}`} />
        )
      }
      buttons={buttons.length > 0 ? buttons : undefined}
    />
  );
}
