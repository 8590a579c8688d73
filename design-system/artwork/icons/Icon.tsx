/**
 * The app's icon set: a closed list of keys, each drawing one glyph. Screens draw icons through
 * `Icon` by key; a few draw a glyph module directly.
 */
import { type ComponentType } from 'react';
import type { IconName } from '@/core/icons/iconNames';
import { logger } from '@/core/logging/logger';
import AlertCircle from './glyphs/AlertCircle';
import AlertCircleSolid from './glyphs/AlertCircleSolid';
import AlertTriangle from './glyphs/AlertTriangle';
import ArrowLeft from './glyphs/ArrowLeft';
import Bag from './glyphs/Bag';
import BagPlus from './glyphs/BagPlus';
import BagSad from './glyphs/BagSad';
import ChatBubble from './glyphs/ChatBubble';
import CheckCircle from './glyphs/CheckCircle';
import ChevronDown from './glyphs/ChevronDown';
import ChevronRight from './glyphs/ChevronRight';
import ChevronUp from './glyphs/ChevronUp';
import Clock from './glyphs/Clock';
import CreditCard from './glyphs/CreditCard';
import OkvBag from './glyphs/OkvBag';
import OkvCarDelivery from './glyphs/OkvCarDelivery';
import OkvChicken from './glyphs/OkvChicken';
import OkvFood from './glyphs/OkvFood';
import OkvPinOutlined from './glyphs/OkvPinOutlined';
import OkvPin from './glyphs/OkvPin';
import OkvStar from './glyphs/OkvStar';
import OkvTakeout from './glyphs/OkvTakeout';
import DollarSign from './glyphs/DollarSign';
import MapPin from './glyphs/MapPin';
import PlusCircle from './glyphs/PlusCircle';
import ThumbsDown from './glyphs/ThumbsDown';
import ThumbsUp from './glyphs/ThumbsUp';
import Check from './glyphs/Check';
import Ellipsis from './glyphs/Ellipsis';
import Lock from './glyphs/Lock';
import Menu from './glyphs/Menu';
import Minus from './glyphs/Minus';
import Navigation from './glyphs/Navigation';
import PercentPadge from './glyphs/PercentPadge';
import Plus from './glyphs/Plus';
import Profile from './glyphs/Profile';
import ColoredRewards from './glyphs/ColoredRewards';
import Scan from './glyphs/Scan';
import Search from './glyphs/Search';
import User from './glyphs/User';
import X from './glyphs/X';
import XCircle from './glyphs/XCircle';
import { type ColoredRewardsProps } from './glyphs/ColoredRewards';
import { type GlyphProps } from './glyphs/glyph';

// Key order is the order the style guide lays the icons out in.
export const IconNameToIconMap = {
  'alert-circle': AlertCircle,
  'alert-circle-solid': AlertCircleSolid,
  'alert-triangle': AlertTriangle,
  'arrow-left': ArrowLeft,
  bag: Bag,
  'bag-plus': BagPlus,
  'bag-sad': BagSad,
  'chat-bubble': ChatBubble,
  'check-circle': CheckCircle,
  'chevron-down': ChevronDown,
  'chevron-right': ChevronRight,
  'chevron-up': ChevronUp,
  clock: Clock,
  'credit-card': CreditCard,
  'okv-bag': OkvBag,
  'okv-car-delivery': OkvCarDelivery,
  'okv-chicken': OkvChicken,
  'okv-food': OkvFood,
  'okv-pin-outlined': OkvPinOutlined,
  'okv-pin': OkvPin,
  'okv-star': OkvStar,
  'okv-takeout': OkvTakeout,
  'dollar-sign': DollarSign,
  'map-pin': MapPin,
  'plus-circle': PlusCircle,
  'thumbs-down': ThumbsDown,
  'thumbs-up': ThumbsUp,
  check: Check,
  ellipsis: Ellipsis,
  lock: Lock,
  menu: Menu,
  minus: Minus,
  navigation: Navigation,
  'percent-badge': PercentPadge,
  plus: Plus,
  profile: Profile,
  'rewards-colored': ColoredRewards,
  scan: Scan,
  search: Search,
  user: User,
  x: X,
  'x-circle': XCircle,
} as const satisfies Record<IconName, ComponentType<GlyphProps>>;

export type { IconName };

/** Everything but `name` goes to the glyph unchanged; `customAspectRatio` only means something to "rewards-colored". */
export type IconProps = GlyphProps & ColoredRewardsProps & { name: IconName };

export default function Icon({ name, ...glyphProps }: IconProps) {
  // Names can come from content: only the map's own entries count, so "constructor" or
  // "toString" is an unknown name rather than a member every object has.
  const Glyph: ComponentType<Omit<IconProps, 'name'>> | undefined = Object.hasOwn(
    IconNameToIconMap,
    name,
  )
    ? IconNameToIconMap[name]
    : undefined;
  if (!Glyph) {
    // Only reachable by bypassing the type: draw nothing rather than take the screen down.
    logger.warning(`Icon: no glyph named "${String(name)}"`);
    return null;
  }
  return <Glyph {...glyphProps} />;
}
