import { reaction, type IReactionOptions, type IReactionPublic } from 'mobx';
import { useEffect } from 'react';

/**
 * A reaction that lives exactly as long as the component. It is made with the arguments of the
 * first drawing: the expression and effect must read what they need from stores.
 */
export function useReaction<T, FireImmediately extends boolean = false>(
  expression: (r: IReactionPublic) => T,
  effect: (
    value: T,
    previousValue: FireImmediately extends true ? T | undefined : T,
    r: IReactionPublic,
  ) => void,
  options?: IReactionOptions<T, FireImmediately>,
): void {
  useEffect(
    () => reaction(expression, effect, options),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
