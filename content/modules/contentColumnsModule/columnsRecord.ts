/** The element lists of a "contentColumnsModule" record; a heading is a list of its one element. */
import { isRecord } from '@/core/lang/values';
import type { PageModule } from '../PageModule';
import { useIncompletePiecesWarning } from '../useIncompletePiecesWarning';

export interface ContentColumnsProps {
  module: PageModule;
}

export { elementList, headingList } from '../elementLists';

/** One warning a module for columns drawn without their heading. */
export function useColumnHeadingsWarning(module: PageModule): void {
  useIncompletePiecesWarning(
    'Content columns without their heading were drawn without it',
    [module.leftColumnHeading, module.rightColumnHeading].filter((heading) => !isRecord(heading))
      .length,
  );
}
