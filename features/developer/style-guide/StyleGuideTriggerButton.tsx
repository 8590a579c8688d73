/** The buttons with which a style-guide screen raises its samples. */
import { Button } from '@/design-system/buttons/Button';

export interface StyleGuideTriggerButtonProps {
  title: string;
  testID: string;
  onPress: () => void;
}

export function StyleGuideTriggerButton({ title, testID, onPress }: StyleGuideTriggerButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      variant="solid"
      size="medium"
      color="heat"
      onPress={onPress}
    />
  );
}

/** One trigger button per sample, each raising its own sample when pressed. */
export function StyleGuideTriggerButtons<S extends { title: string; testID: string }>({
  samples,
  onPress,
}: {
  samples: readonly S[];
  onPress: (sample: S) => void;
}) {
  return (
    <>
      {samples.map((sample) => (
        <StyleGuideTriggerButton
          key={sample.testID}
          title={sample.title}
          testID={sample.testID}
          onPress={() => onPress(sample)}
        />
      ))}
    </>
  );
}
