import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageProps, ImageSource } from './imageTypes';

export type { ImageProps, ImageSource } from './imageTypes';

/** The address to load: the bundler hands a bundled file to the web build as an object with its address. */
function addressOf(source: ImageSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object') return source.uri || undefined;
  return undefined;
}

/**
 * A picture in the browser's own image element; the browser's HTTP cache keeps what it loaded, and a picture
 * far below the fold waits until the page scrolls near it. One that fails to load leaves its frame empty rather
 * than the browser's broken-picture mark.
 */
export function Image({ source, contentFit, style, accessibilityLabel }: ImageProps) {
  const uri = addressOf(source);
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[styles.frame, style]}>
      {uri && uri !== failed ? (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel}
          loading="lazy"
          decoding="async"
          onError={() => setFailed(uri)}
          style={{ ...FILL, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
