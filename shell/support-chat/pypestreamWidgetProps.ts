/*
 * The props shared by the in-page widget and the web-view widget, so one owner can mount either.
 */
import type { Ref } from 'react';
import type { PassthroughAttribute } from './passthrough';
import type { PypestreamCallbacks, PypestreamHandle } from './pypestreamMessages';

export interface PypestreamWidgetProps extends PypestreamCallbacks {
  ref?: Ref<PypestreamHandle>;
  appId: string;
  passthrough?: readonly PassthroughAttribute[];
}
