import { View } from 'react-native';

export interface HostedFieldContainerProps {
  /** The class name by which the hosted form finds the container. */
  className: string;
  height: number;
}

/** Where a hosted field goes. Only the web build shows the form; here it is an empty box. */
export function HostedFieldContainer({ className, height }: HostedFieldContainerProps) {
  return <View testID={className} style={{ height, width: '100%' }} />;
}
