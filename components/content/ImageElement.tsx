/** An image element: the image at half its own pixel size. */
import { logger } from '@/core/logging/logger';
import type { ImageElementRecord } from './contentElement';
import { SanityImage } from './SanityImage';

export interface ImageElementProps {
  element: ImageElementRecord;
}

export function ImageElement({ element }: ImageElementProps) {
  logger.debug('rendering ImageElement');
  return <SanityImage image={element.image} sizing="standard" scale={0.5} />;
}

export default ImageElement;
