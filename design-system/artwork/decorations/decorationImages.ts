/**
 * The raster images of the decorations. They are drawn by `scripts/render-decorations.mjs`; the
 * bundler picks the 1x, 2x or 3x file for the screen's pixel density.
 */
import bottomEdgeGrunge from '@/assets/images/grungeBackground/bottomEdgeGrunge.png';
import modalGrunge from '@/assets/images/grungeBackground/modal-grunge.webp';
import grungeBaige from '@/assets/images/general/grunge-bkg-baige.webp';
import grungeDark from '@/assets/images/general/grunge-bkg-dark.webp';
import grungeLight from '@/assets/images/general/grunge-bkg-light.webp';
import grungePaint from '@/assets/images/general/grunge-bkg-paint.webp';
import grungeRed from '@/assets/images/general/grunge-bkg-red.webp';
import grungeSpeckle from '@/assets/images/general/grunge-bkg-speckle.webp';
import marker from '@/assets/images/general/marker.png';
import paintEdge from '@/assets/images/general/paint-edge.webp';
import raggedHeader from '@/assets/images/general/ragged-header.png';
import rippedEdge from '@/assets/images/general/ripped-edge.webp';

export const DecorationImages = {
  paintEdge,
  rippedEdge,
  raggedHeader,
  marker,
  bottomEdgeGrunge,
  /** The dark picture that covers the sign-in screens, on Midnight. */
  modalGrunge,
  textures: {
    baige: grungeBaige,
    dark: grungeDark,
    light: grungeLight,
    red: grungeRed,
    speckle: grungeSpeckle,
    paint: grungePaint,
  },
} as const;

export type TextureVariant = keyof typeof DecorationImages.textures;
