import type React from 'react';

export interface ZoomImageViewerProps {
  /** The picture addresses, in order. */
  imageUrls: readonly string[];
  /** The position of the picture shown first. */
  index: number;
  /** Draws one picture in a box of the given size (the caller's cached image with its spinner). */
  renderImage: (uri: string, size: { width: number; height: number }) => React.ReactNode;
  /** A swipe down over a picture that is not zoomed. */
  onSwipeDown: () => void;
}
