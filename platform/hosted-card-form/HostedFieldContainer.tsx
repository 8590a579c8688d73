import { View } from 'react-native';
import type { HostedFieldContainerProps } from './types';

/** Where a hosted field goes. Only the web build shows the form; here it is an empty box. */
export function HostedFieldContainer({ className, height }: HostedFieldContainerProps) {
  return <View testID={className} style={{ height, width: '100%' }} />;
}
