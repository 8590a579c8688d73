import { autorun, type IAutorunOptions, type IReactionPublic } from 'mobx';
import { useEffect } from 'react';

/**
 * An autorun that lives exactly as long as the component. It is made with the view of the first
 * drawing: the view must read what it needs from stores.
 */
export function useAutorun(view: (r: IReactionPublic) => void, options?: IAutorunOptions): void {
  useEffect(
    () => autorun(view, options),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
