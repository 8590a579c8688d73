/** One node of a "component" module's tree, as read by `ModuleOfPower`, and the nodes inside it. */
import { Image, type ImageStyle, type TextStyle } from 'react-native';
import { Box, type BoxStyleProps } from '@/design-system/layout';
import { Text, type TextProps } from '@/design-system/text';

/**
 * Draws one node by its `kind` and, for a view, calls itself for the children, so a single root
 * node yields the whole tree. The style and property records are typed as unknown values and
 * merely cast on their way to the components, so whoever builds the nodes must have filtered them.
 * A null child draws nothing but still takes up its index, which leaves the keys of its siblings
 * unchanged.
 */
export type DrawableNode =
  | { kind: 'view'; style: Record<string, unknown>; children: (DrawableNode | null)[] }
  | { kind: 'text'; props: Record<string, unknown>; text: string }
  | { kind: 'image'; style: Record<string, unknown>; uri: string };

export interface ModuleOfPowerNodeProps {
  node: DrawableNode;
  testID?: string;
}

export function ModuleOfPowerNode({ node, testID }: ModuleOfPowerNodeProps) {
  switch (node.kind) {
    // The `testID` marks this node alone; the nested nodes are drawn without one.
    case 'view':
      // The box resolves palette names of its colour entries.
      return (
        <Box {...(node.style as BoxStyleProps)} containerProps={{ testID }}>
          {node.children.map((child, index) =>
            child ? <ModuleOfPowerNode key={index} node={child} /> : null,
          )}
        </Box>
      );
    // `testID` follows the spread, so it replaces one held in `props`, even when it is undefined.
    case 'text':
      return (
        <Text {...(node.props as TextProps)} style={node.props.style as TextStyle} testID={testID}>
          {node.text}
        </Text>
      );
    case 'image':
      return (
        <Image
          source={{ uri: node.uri }}
          resizeMode="contain"
          style={node.style as ImageStyle}
          testID={testID}
        />
      );
  }
}

export default ModuleOfPowerNode;
