export { OutsidePressProvider, useOutsidePress, type OutsidePressOptions } from './outsidePress';
export { Tooltip, type TooltipProps } from './Tooltip';
export { InfoBadge } from './InfoBadge';
