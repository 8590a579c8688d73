/** The platform views of a rendered tree, as component tests walk it. */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

// Platform views are named by plain strings ("View", "Text", "Image"), which the element types do
// not list; components are named by their functions.
export function isPlatformView(node: ReactTestInstance, name?: 'View' | 'Text' | 'Image'): boolean {
  return typeof node.type === 'string' && (name === undefined || (node.type as string) === name);
}

/** The nearest platform view of that kind around a node. */
export function parentView(
  node: ReactTestInstance,
  name: 'View' | 'Text' = 'View',
): ReactTestInstance {
  let parent = node.parent;
  while (parent && !isPlatformView(parent, name)) parent = parent.parent;
  if (!parent) throw new Error(`No platform ${name} around the node`);
  return parent;
}

/** The platform views directly inside a node, components in between skipped. */
export function childViews(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child) => child !== node && isPlatformView(child), { deep: false });
}

/** Every platform view inside a node, the node itself left out. */
export function viewsIn(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child) => child !== node && isPlatformView(child));
}

/** A node's style, its list flattened; `{}` where it has none. */
export const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle & ImageStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
