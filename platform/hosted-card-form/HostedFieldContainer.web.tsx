import type { HostedFieldContainerProps } from './types';

/** A plain element with the class name by which the hosted form finds it and fills it. */
export function HostedFieldContainer({ className, height }: HostedFieldContainerProps) {
  return <div className={className} data-testid={className} style={{ height, width: '100%' }} />;
}
