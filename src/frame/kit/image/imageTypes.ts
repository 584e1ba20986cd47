import type { ImageStyle, StyleProp } from 'react-native';

/** A picture by its address, or a file bundled with the app (`require`). */
export type ImageSource = { uri: string } | string | number | null | undefined;

export type ImageProps = {
  /** Nothing to show draws the empty frame alone. */
  source: ImageSource;
  /** Whole inside the frame, or filling it and cropped at the edges. */
  contentFit: 'contain' | 'cover';
  /** The frame: size, radius, opacity. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; empty for a picture that adds nothing to the text around it. */
  accessibilityLabel: string;
};
