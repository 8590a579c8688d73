/** A box laid over the whole of its parent: the frame of veils, backdrops and overlays. */
import { Box, type BoxProps } from './Box';

/** The absolute position that covers the parent edge to edge, for views that are not a Box. */
export const fillParent = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;

/**
 * `fillParent` for an image view: the web build sizes a bundled image to its file's size unless
 * given a width and height, whatever its edges say.
 */
export const fillParentImage = { ...fillParent, width: '100%', height: '100%' } as const;

export function FillBox(props: BoxProps) {
  return <Box {...fillParent} {...props} />;
}
