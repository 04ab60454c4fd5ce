// A full-screen viewer of pictures. On phones each picture can be zoomed with two fingers and moved while
// zoomed, the pictures page sideways and a swipe down asks to close; on the web the chosen picture is shown
// whole, without zoom.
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

export { ZoomImageViewer } from './ZoomImageViewer';
