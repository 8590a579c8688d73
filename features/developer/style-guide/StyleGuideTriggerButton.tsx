/** The button with which a style-guide screen raises one of its samples. */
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
