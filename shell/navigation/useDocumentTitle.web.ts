import { useScreenTitle } from './useScreenTitle';

function setDocumentTitle(title: string): void {
  document.title = title;
}

/**
 * The router leaves the browser tab's title alone, so the web build titles it with the screen in
 * front, as each screen's options give it.
 */
export function useDocumentTitle(): void {
  useScreenTitle(setDocumentTitle);
}
