/**
 * Which paths the app's route files answer, read from the route folder the way the router reads
 * it: groups "(name)" add no segment, "index" is its folder's own path, "[name]" takes one segment
 * and "[...name]" one or more. Layouts and the router's special files answer nothing, and the
 * catch-all at the top, which shows content pages or the not-found page, is left out: a path that
 * only it matches has no route of its own.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const routesRoot = path.join(__dirname, '..', 'routes');
const topCatchAll = /^\[\.\.\.[^\]]+\]$/;

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(routesRoot, full)] : [];
  });
}

function patternOf(file: string): RegExp | undefined {
  const segments = file.replace(/\.tsx?$/, '').split(path.sep);
  const last = segments[segments.length - 1] ?? '';
  if (last.startsWith('_') || last.startsWith('+')) return undefined;
  if (segments.length === 1 && topCatchAll.test(last)) return undefined;
  const parts = segments
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .filter((segment, index, all) => !(segment === 'index' && index === all.length - 1))
    .map((segment) => {
      if (topCatchAll.test(segment)) return '(?:/[^/]+)+';
      if (/^\[[^\]]+\]$/.test(segment)) return '/[^/]+';
      return `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
    });
  return new RegExp(`^${parts.join('') || '/'}$`);
}

const patterns = routeFiles(routesRoot).flatMap((file) => patternOf(file) ?? []);

/** The path without query, fragment and trailing slashes, its segments decoded. */
export function routePath(address: string): string {
  const pathname = address.split(/[?#]/)[0] ?? '';
  const segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  return `/${segments.join('/')}`;
}

/** Whether a route file of the app, not the catch-all, answers the path. */
export function hasRouteFile(address: string): boolean {
  const pathname = routePath(address);
  return patterns.some((pattern) => pattern.test(pathname));
}
