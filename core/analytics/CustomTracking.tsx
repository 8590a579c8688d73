/**
 * The ad-tag tracker, mounted once by the app content after onboarding: it fires the pixel rows
 * of the routes the user visits and of the manual triggers, each row only as often as its visit
 * limit allows while the app runs. Fired pixels stay mounted, so a redraw requests nothing again.
 */
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';
import { ImagePixel } from './ImagePixel';
import { trackingPixelController, type TrackingPixelController } from './trackingPixelController';
import {
  isWithinVisitLimit,
  routePieceCovers,
  trackingPixels as appTrackingPixels,
  type TrackingPixel,
} from './trackingPixels';

interface FiredPixel {
  key: string;
  url: string;
}

export interface TrackingProps {
  pixels?: readonly TrackingPixel[];
  controller?: TrackingPixelController;
}

// Outside production every pixel and every row held back is logged, for a developer with verbose
// logging on.
function tellDeveloper(message: string): void {
  if (!appConfig.Environment.IsProduction) logger.info(message);
}

/** Counts a visit of each row and answers the rows it fires, running their custom actions. */
function fire(
  rows: readonly TrackingPixel[],
  visits: Map<string, number>,
  name: (row: TrackingPixel) => string,
) {
  const fired: TrackingPixel[] = [];
  for (const row of rows) {
    const key = name(row);
    const count = (visits.get(key) ?? 0) + 1;
    visits.set(key, count);
    if (!isWithinVisitLimit(row, count)) {
      tellDeveloper(`Tracking pixel "${key}" held back: visit ${count} of ${row.visitLimit}`);
      continue;
    }
    for (const action of row.customActions ?? []) action();
    fired.push(row);
  }
  return fired;
}

// Visits are counted per controller, which lives as long as the app: the tracker itself may mount
// again while the app runs (its host remounts on the web while a route's code loads), and a fresh
// count would fire every row once more.
const routeVisits = new WeakMap<TrackingPixelController, Map<string, number>>();
const manualVisits = new WeakMap<TrackingPixelController, Map<string, number>>();

function visitsOf(
  table: WeakMap<TrackingPixelController, Map<string, number>>,
  controller: TrackingPixelController,
): Map<string, number> {
  let visits = table.get(controller);
  if (!visits) {
    visits = new Map();
    table.set(controller, visits);
  }
  return visits;
}

function useFiredPixels() {
  const [pixels, setPixels] = useState<FiredPixel[]>([]);
  const firings = useRef(0);
  const show = (rows: readonly TrackingPixel[]) => {
    const urls = rows.flatMap((row) => row.pixelUrls);
    if (urls.length === 0) return;
    for (const url of urls) tellDeveloper(`Tracking pixel: ${url}`);
    firings.current += 1;
    const firing = firings.current;
    setPixels((shown) => [...shown, ...urls.map((url, at) => ({ key: `${firing}-${at}`, url }))]);
  };
  const drawn = pixels.map(({ key, url }) => <ImagePixel key={key} url={url} />);
  return { show, drawn };
}

export function RouteBasedTrackingComponent({
  pixels = appTrackingPixels,
  controller = trackingPixelController,
}: TrackingProps) {
  const pathname = usePathname();
  const visits = visitsOf(routeVisits, controller);
  const { show, drawn } = useFiredPixels();
  useEffect(() => {
    const rows = pixels.filter(
      (row): row is TrackingPixel & { routePiece: string } =>
        row.routePiece !== null && routePieceCovers(row.routePiece, pathname),
    );
    show(fire(rows, visits, (row) => row.routePiece ?? ''));
    // Only a new path counts a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname]);
  return <>{drawn}</>;
}

export const ManualTrackingComponent = observer(function ManualTrackingComponent({
  pixels = appTrackingPixels,
  controller = trackingPixelController,
}: TrackingProps) {
  const id = controller.customEventIdToFire;
  const visits = visitsOf(manualVisits, controller);
  const { show, drawn } = useFiredPixels();
  useEffect(() => {
    if (!id) return;
    const count = (visits.get(id) ?? 0) + 1;
    visits.set(id, count);
    const timer = setTimeout(() => controller.resetCustomEventIdToFire(), 0);
    const rows = pixels.filter((row) => row.id === id);
    const allowed = rows.filter((row) => {
      const isAllowed = isWithinVisitLimit(row, count);
      if (!isAllowed) tellDeveloper(`Tracking pixel "${id}" held back: visit ${count}`);
      return isAllowed;
    });
    for (const row of allowed) for (const action of row.customActions ?? []) action();
    show(allowed);
    return () => clearTimeout(timer);
    // Each new id waiting to fire counts one visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return <>{drawn}</>;
});

export function CustomTracking(props: TrackingProps) {
  return (
    <>
      <RouteBasedTrackingComponent {...props} />
      <ManualTrackingComponent {...props} />
    </>
  );
}
