/** The developer area's first screen: its tools, and the ways into the style guide. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { englishStringTable } from '@/core/i18n/englishStringTable';
import { logger } from '@/core/logging/logger';
import { useAppRoutes, type AppRoutes } from '@/core/navigation/appRoutes';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import {
  AnalyticsTools,
  BuildInformation,
  DeveloperHeading,
  LocationPermissions,
  MenuTesting,
  RefreshApiData,
  TestingLocations,
} from './DeveloperTools';
import { CleartextTrafficTester } from './cleartext/CleartextTrafficTester';
import { LastAgeVerification } from './LastAgeVerification';
import { NavigationList } from './navigation-list/NavigationList';
import { ResetData } from './ResetData';

/**
 * Page and group names come from the English string table, so listing a page or group that has no
 * text there is a type error. The check runs one way: a name added to the table without a link
 * below still compiles and does not appear on the screen.
 */
type StyleGuideTexts = (typeof englishStringTable)['screens']['developer']['styleGuide'];
type StyleGuidePage = keyof StyleGuideTexts['pages'];
type StyleGuideGroup = keyof StyleGuideTexts['groups'];

/** The style guide's links by group, in the order the screen lists them. */
function styleGuideGroups(
  styleGuide: AppRoutes['developer']['styleGuide'],
): [StyleGuideGroup, [StyleGuidePage, string][]][] {
  // Each page is a pair of its key and its path. The key picks both the label and the test ID, so
  // 'font' is drawn with the text at screens.developer.styleGuide.pages.font and gets the test ID
  // developer-style-guide-link-font. Test IDs leave out the group, so a page key has to stay
  // unique across the groups, not just within one.
  return [
    [
      'general',
      [
        ['font', styleGuide.font()],
        ['text', styleGuide.text()],
        ['colors', styleGuide.colors()],
        ['buttons', styleGuide.buttons()],
        ['haptics', styleGuide.haptics()],
        ['tags', styleGuide.tags()],
        ['toasts', styleGuide.toasts()],
        ['alerts', styleGuide.alerts()],
        ['dialogs', styleGuide.dialogs()],
        ['activityIndicators', styleGuide.activityIndicators()],
        ['toggles', styleGuide.toggles()],
      ],
    ],
    [
      'media',
      [
        ['logos', styleGuide.media.logos()],
        ['icons', styleGuide.media.icons()],
      ],
    ],
    [
      'forms',
      [
        ['checkboxes', styleGuide.forms.checkboxes()],
        ['options', styleGuide.forms.options()],
        ['radios', styleGuide.forms.radios()],
        ['readOnlyFields', styleGuide.forms.readOnlyFields()],
        ['inputs', styleGuide.forms.inputs()],
      ],
    ],
    ['contact', [['feedback', styleGuide.features.contact.feedback()]]],
  ];
}

/**
 * Lays the tools out first and the style guide after them, one block per group. The observer
 * wrapper tracks only what this function reads itself; a child that shows changing store state,
 * such as LocationPermissions, needs its own wrapper to redraw.
 */
export const DeveloperScreen = observer(function DeveloperScreen() {
  // Written on each render and not once per visit, so repeated lines in the debug log mean the
  // screen was redrawn.
  logger.debug('rendering DeveloperScreen');
  const { t } = useTranslation();
  // The inset becomes padding under the last block, which keeps the final links clear of the
  // system area at the bottom of the display.
  const { bottom } = useSafeAreaInsets();
  const routes = useAppRoutes();
  // The order of the children is the order on the screen. The groups are mapped from a fixed
  // array, so the group name works as a stable key as long as no group is listed twice.
  return (
    <Body backgroundColor="white" containerProps={{ testID: 'developer-screen' }}>
      <Box paddingTop={Theme.Spacing.Scaled(2)} paddingBottom={bottom}>
        <VStack spacing={Theme.Spacing.Scaled(2)}>
          <BuildInformation />
          <LocationPermissions />
          <TestingLocations />
          <RefreshApiData />
          <ResetData />
          <DeveloperHeading text={t('screens.developer.developerScreen.tools')} variant="h2" />
          <DeveloperHeading text={t('screens.developer.developerScreen.cleartext.heading')} />
          <CleartextTrafficTester />
          <AnalyticsTools />
          <LastAgeVerification />
          <Text variant="h4" color="midnight" role="heading">
            {t('screens.developer.developerScreen.rewards')}
          </Text>
          <NavigationList
            items={[
              {
                label: t('screens.developer.developerScreen.rewards'),
                href: routes.developer.rewards(),
                testID: 'developer-rewards-link',
              },
            ]}
          />
          <MenuTesting />
          <Text variant="h2" color="midnight" role="heading">
            {t('screens.developer.styleGuide.heading')}
          </Text>
          {styleGuideGroups(routes.developer.styleGuide).map(([group, pages]) => (
            <VStack
              key={group}
              containerProps={{ containerProps: { testID: `developer-style-guide-${group}` } }}
            >
              <Text variant="h3" color="midnight" role="heading">
                {t(`screens.developer.styleGuide.groups.${group}`)}
              </Text>
              <NavigationList
                items={pages.map(([page, href]) => ({
                  label: t(`screens.developer.styleGuide.pages.${page}`),
                  href,
                  testID: `developer-style-guide-link-${page}`,
                }))}
              />
            </VStack>
          ))}
        </VStack>
      </Box>
    </Body>
  );
});
