/** The texts a component test finds drawn inside a view, read from the rendered tree. */
import { type ReactTestInstance } from 'react-test-renderer';

/** All text inside the view, nested spans included, as one string. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Each text view inside the view, in drawing order; an empty text view gives "". */
export function textsIn(node: ReactTestInstance): string[] {
  // Host text views are named by a plain string, which the element types do not list.
  return node.findAll((child) => (child.type as unknown) === 'Text').map(textOf);
}
