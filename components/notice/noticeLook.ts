/**
 * What toasts and alert banners share: the look of each kind of notice, the time a timed notice
 * holds, and the haptic it plays when it is shown.
 */
import type { NoticeDuration, NoticeKind } from '@/core/notices/NoticeQueue';
import { type IconName } from '@/design-system/artwork/icons/Icon';
import { Haptics } from '@/design-system/buttons/Haptics';
import { Colors } from '@/design-system/theme';

export interface NoticeLook {
  icon?: IconName;
  iconColor?: string;
  background: string;
  border: string;
  text: string;
}

export const noticeLooks: Readonly<Record<NoticeKind, NoticeLook>> = {
  success: {
    icon: 'check-circle',
    iconColor: Colors.Cactus,
    background: '#e7efde',
    border: Colors.Cactus,
    text: Colors.Midnight,
  },
  error: {
    icon: 'x-circle',
    iconColor: Colors.Heat,
    background: '#fbe6e5',
    border: Colors.Heat,
    text: Colors.Midnight,
  },
  warning: {
    icon: 'alert-circle',
    iconColor: Colors.HoneyButter,
    background: '#fff2d9',
    border: Colors.HoneyButter,
    text: Colors.Midnight,
  },
  'neutral-gray': { background: '#e1e6f0', border: '#6c7aa1', text: Colors.Midnight },
  'neutral-teal': { background: '#d9eef2', border: '#0095b6', text: Colors.Midnight },
  'neutral-plain': { background: '#ffffff', border: '#ececec', text: Colors.Midnight },
  unknown: { background: '#fff2d9', border: Colors.HoneyButter, text: Colors.Midnight },
};

/** The look of a kind; a notice without a kind, or of a kind this build does not know, is "unknown". */
export function noticeLookOf(kind: string | undefined): NoticeLook {
  return kind !== undefined && Object.hasOwn(noticeLooks, kind)
    ? noticeLooks[kind as NoticeKind]
    : noticeLooks.unknown;
}

/** Milliseconds a timed notice stays at full opacity; an untimed one has no hold. */
export const noticeHoldMs: Readonly<
  Record<Exclude<`${NoticeDuration}`, 'untilDismissed'>, number>
> = {
  short: 2000,
  long: 3500,
};

export function playNoticeHaptic(kind: string | undefined): void {
  if (kind === 'success') Haptics.success();
  else if (kind === 'error') Haptics.error();
  else if (kind === 'warning') Haptics.warning();
  else Haptics.medium();
}
