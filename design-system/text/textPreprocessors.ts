/** The app-wide, ordered list of functions that every `Text` runs its children through. */
import type { ReactNode } from 'react';

export type TextPreprocessor = (children: ReactNode) => ReactNode;

export class TextPreprocessorRegistry {
  private readonly preprocessors: TextPreprocessor[] = [];

  add(preprocessor: TextPreprocessor): void {
    this.preprocessors.push(preprocessor);
  }

  /** Runs the children through every preprocessor in the order they were added. */
  apply(children: ReactNode): ReactNode {
    return this.preprocessors.reduce<ReactNode>(
      (current, preprocess) => preprocess(current),
      children,
    );
  }
}

export const textPreprocessors = new TextPreprocessorRegistry();
