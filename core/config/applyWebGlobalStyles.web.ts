/*
 * Appends the global style sheet to the document's head; each call adds another element.
 */
import { webGlobalStyles } from './webGlobalStyles';

export function applyWebGlobalStyles(): void {
  const style = document.createElement('style');
  style.setAttribute('data-app-global-styles', '');
  style.textContent = webGlobalStyles;
  document.head.appendChild(style);
}
