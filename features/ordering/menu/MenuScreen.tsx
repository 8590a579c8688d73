/** The menu tab, at "/menu": for now its title alone, until the menu itself lands here. */
import { useTranslation } from 'react-i18next';
import { Body, Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';

export function MenuScreen() {
  const { t } = useTranslation();
  return (
    <Body backgroundColor="white" containerProps={{ testID: 'menu-screen' }}>
      <Box paddingVertical={40} alignItems="center">
        <Text variant="h1" role="heading">
          {t('screens.menu.menuScreen.title')}
        </Text>
      </Box>
    </Body>
  );
}
