/**
 * Where the app content mounts the support chat's overlay. Its code, with the widget's, loads when
 * the chat is first wanted: most visits never open it, and none waits for it to start. Once loaded
 * it stays mounted, as the overlay always was.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { pypestreamOverlayController } from './PypestreamOverlayController';

const PypestreamOverlay = lazy(() =>
  import('./PypestreamOverlay').then(({ PypestreamOverlay: loaded }) => ({ default: loaded })),
);

export const SupportChatOverlay = observer(function SupportChatOverlay() {
  const [isWanted, setIsWanted] = useState(false);
  if (pypestreamOverlayController.isVisible && !isWanted) setIsWanted(true);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <PypestreamOverlay />
    </Suspense>
  );
});
