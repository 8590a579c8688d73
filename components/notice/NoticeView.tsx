/** One toast or banner: fades in, holds for its duration, fades out and removes itself. */
import { observer } from 'mobx-react-lite';
import { Animated } from 'react-native';
import { NoticeDuration, type NoticeAction } from '@/core/notices/NoticeQueue';
import { Container } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { NoticeCard } from './NoticeCard';
import { noticeLookOf } from './noticeLook';
import { useNoticeLifetime } from './useNoticeLifetime';

export interface ShownNotice {
  message: string;
  duration: NoticeDuration;
  type?: string;
  actions?: readonly NoticeAction[];
}

export interface NoticeViewProps {
  notice: ShownNotice;
  /** Draw the look's icon before the message. */
  showIcon: boolean;
  /** Space between the card's items. */
  gap: number;
  /** Takes the notice out of its store. */
  onRemove: () => void;
  testID: string;
}

export const NoticeView = observer(function NoticeView({
  notice,
  showIcon,
  gap,
  onRemove,
  testID,
}: NoticeViewProps) {
  const opacity = useNoticeLifetime({
    kind: notice.type,
    duration: notice.duration,
    onExpired: onRemove,
  });

  return (
    <Container pointerEvents="box-none">
      <Animated.View
        testID={testID}
        style={{ opacity, marginLeft: 'auto', width: '100%', maxWidth: Theme.MaxFlyupWidth }}
      >
        <NoticeCard
          message={notice.message}
          look={noticeLookOf(notice.type)}
          showIcon={showIcon}
          gap={gap}
          actions={notice.actions}
          isUntilDismissed={notice.duration === NoticeDuration.UntilDismissed}
          onRemove={onRemove}
        />
      </Animated.View>
    </Container>
  );
});
