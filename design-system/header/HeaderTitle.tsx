/** The header's heading, with an optional smaller second line under it. */
import { memo, type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { type ColorProp } from '@/design-system/theme';

export interface HeaderTitleProps {
  heading?: string;
  subHeading?: ReactNode;
  color?: ColorProp;
}

function HeaderTitleView({ heading, subHeading, color }: HeaderTitleProps) {
  logger.debug('rendering HeaderTitle');
  // Undefined, null and the empty string mean no second line, so the newline is left out with it;
  // a zero still counts as content.
  const hasSubHeading = subHeading !== undefined && subHeading !== null && subHeading !== '';

  return (
    <Text testID="header-title" align="center" color={color}>
      <Text variant="h3" color={color}>
        {heading}
      </Text>
      {hasSubHeading && (
        <>
          {'\n'}
          <Text variant="body-s" color={color}>
            {subHeading}
          </Text>
        </>
      )}
    </Text>
  );
}

/**
 * Props are compared shallowly: equal strings skip a redraw, but a `subHeading` element created
 * anew on each render does not.
 */
export const HeaderTitle = memo(HeaderTitleView);
HeaderTitle.displayName = 'HeaderTitle';
