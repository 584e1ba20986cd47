import { Image as CachedImage } from 'expo-image';

import type { ImageProps } from './imageTypes';

export type { ImageProps, ImageSource } from './imageTypes';

/**
 * A picture kept in memory and on disk once loaded, so a card that scrolls back into view or a screen opened
 * again draws it without waiting for the network.
 */
export function Image({ source, contentFit, style, accessibilityLabel }: ImageProps) {
  return (
    <CachedImage source={source} contentFit={contentFit} style={style} accessibilityLabel={accessibilityLabel} cachePolicy="memory-disk" />
  );
}
