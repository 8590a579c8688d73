/**
 * The page module "splitContentModule": a left and a right side, each a picture and a text panel,
 * side by side from lg and one under the other below. A side the record lacks is left out.
 */
import { moduleTestId } from '@/components/content/moduleTestId';
import type { SanityImageData } from '@/components/content/sanityImageData';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Container, Stack, useBreakpoint } from '@/design-system/layout';
import type { PageModule } from '../PageModule';
import { SplitContentModuleContent, type SplitSideRecord } from './SplitContentModuleContent';

export interface SplitContentModuleProps {
  module: PageModule;
}

export function SplitContentModule({ module }: SplitContentModuleProps) {
  logger.debug('rendering SplitContentModule');
  const { isLgUp } = useBreakpoint();
  const background = module.contentBackgroundImage as SanityImageData | null | undefined;
  const sides = [
    ['left', module.leftContent],
    ['right', module.rightContent],
  ] as const;
  return (
    <Container paddingVertical={40} containerProps={{ testID: moduleTestId(module) }}>
      <Stack
        direction={isLgUp ? 'horizontal' : 'vertical'}
        spacing={30}
        justifyContent="center"
        alignItems={isLgUp ? undefined : 'center'}
        containerProps={{ containerProps: { testID: 'split-content-sides' } }}
      >
        {sides.map(([type, content]) =>
          isRecord(content) ? (
            <SplitContentModuleContent
              key={type}
              type={type}
              contentBackgroundImage={background}
              content={content as SplitSideRecord}
            />
          ) : null,
        )}
      </Stack>
    </Container>
  );
}

export default SplitContentModule;
