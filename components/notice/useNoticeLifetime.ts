/**
 * The life of one toast or banner view: its haptic on the first drawing, then a fade in, the hold
 * of its duration and a fade out, after which the view removes its item. The sequence starts once
 * per view: an item replaced under the same view keeps the timing it started with.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { useRunOnce } from '@/core/hooks/useRunOnce';
import { Theme } from '@/design-system/theme';
import type { NoticeDuration } from '@/core/notices/NoticeQueue';
import { noticeHoldMs, playNoticeHaptic } from './noticeLook';

export interface NoticeLifetime {
  kind: string | undefined;
  duration: NoticeDuration;
  /** Removes the item; called when a timed sequence has run to its end. */
  onExpired: () => void;
}

const useNativeDriver = !isWeb();

/** Returns the view's opacity, which starts at 0. */
export function useNoticeLifetime({ kind, duration, onExpired }: NoticeLifetime): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const [startedDuration] = useState(duration);
  const latest = useRef({ duration, onExpired });
  useEffect(() => {
    latest.current = { duration, onExpired };
  });

  useRunOnce(() => playNoticeHaptic(kind));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: Theme.Animations.Durations.Short,
      useNativeDriver,
    });
    const sequence =
      startedDuration === 'untilDismissed'
        ? fadeIn
        : Animated.sequence([
            fadeIn,
            Animated.delay(noticeHoldMs[startedDuration]),
            Animated.timing(opacity, {
              toValue: 0,
              duration: Theme.Animations.Durations.Medium,
              useNativeDriver,
            }),
          ]);
    // A view that goes away mid-way (its toast renewed, its host unmounted) stops its sequence,
    // which then ends unfinished and removes nothing.
    sequence.start(({ finished }) => {
      if (finished && latest.current.duration !== 'untilDismissed') latest.current.onExpired();
    });
    return () => sequence.stop();
  }, [opacity, startedDuration]);

  return opacity;
}
