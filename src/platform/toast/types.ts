/** A short message that shows for a moment over the screen and goes away by itself. */
export interface Toast {
  show(message: string): void;
}
