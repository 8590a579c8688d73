/**
 * Renders a component into a DOM as the web build draws it (react-native-web, React's development
 * build), keeping what React says about it: an unknown prop that reaches an element, a wrong
 * attribute value. For `*.web.test.tsx` files.
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { format } from 'node:util';

export interface WebRendering {
  /** The element the component was drawn into. */
  container: HTMLElement;
  /** Every console error and warning React (or the component) wrote while drawing. */
  complaints: string[];
  unmount(): void;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export async function renderForWeb(element: ReactElement): Promise<WebRendering> {
  const complaints: string[] = [];
  const keep = (...args: unknown[]) => {
    complaints.push(format(...args));
  };
  const errors = jest.spyOn(console, 'error').mockImplementation(keep);
  const warnings = jest.spyOn(console, 'warn').mockImplementation(keep);
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  try {
    await act(async () => {
      root.render(element);
    });
  } finally {
    errors.mockRestore();
    warnings.mockRestore();
  }
  return {
    container,
    complaints,
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}
