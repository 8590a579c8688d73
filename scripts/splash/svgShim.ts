// react-native-svg's elements as plain SVG tags, so the brand drawings render to SVG markup in Node.
import { createElement } from 'react';

const tag = (name: string) => (props: Record<string, unknown>) => createElement(name, props);

export default tag('svg');
export const Svg = tag('svg');
export const Path = tag('path');
export const G = tag('g');
export const Circle = tag('circle');
export const Ellipse = tag('ellipse');
export const Rect = tag('rect');
export const Defs = tag('defs');
export const ClipPath = tag('clipPath');
