// The rule that tells a tap on a result card from a touch that ends the user's scrolling. A press is
// dropped when it began while the list was still moving by the user's own hand (the touch that stops a
// glide), or when the list moved while the finger was down (the end of a drag). Scroll events that the
// user did not make (the list growing, pictures loading, a card brought into view) never drop a press:
// a still finger on a still card always opens it.
import type { RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/**
 * The longest pause between two scroll events of one motion. A list that has not moved for longer has
 * come to rest; one that moved more recently by the user's hand is still gliding.
 */
export const GLIDE_GAP_MS = 100;

/** Offsets closer than this are the same position (sub-pixel rounding). */
const SAME_OFFSET = 1;

export class ResultTapGuard {
  /** The phone reports a drag under way: no press is a tap meanwhile. */
  private dragging = false;
  /** A finger rests on the list (the browser): its scroll events are the user's. */
  private touching = false;
  /** When the list last moved by the user's hand (a drag, or the glide that follows it). */
  private lastUserScrollAt = Number.NEGATIVE_INFINITY;
  private offset = 0;
  /** The press under way: where the list stood when it began, and whether it stopped a glide. */
  private press: { offset: number; stopsGlide: boolean } | undefined;

  dragStarted(): void {
    this.dragging = true;
  }

  dragEnded(): void {
    this.dragging = false;
  }

  touchStarted(): void {
    this.touching = true;
  }

  touchEnded(): void {
    this.touching = false;
  }

  /** The phone reports that the glide has come to rest. */
  glideEnded(): void {
    this.lastUserScrollAt = Number.NEGATIVE_INFINITY;
  }

  /** The list stands at `offset`. A move is the user's while a finger is on the list or its glide goes on. */
  scrolled(offset: number, now: number): void {
    if (Math.abs(offset - this.offset) < SAME_OFFSET) return;
    this.offset = offset;
    if (this.dragging || this.touching || this.isGliding(now)) this.lastUserScrollAt = now;
  }

  /** A finger (or the pointer) went down on a card. */
  pressStarted(now: number): void {
    this.press = { offset: this.offset, stopsGlide: this.isGliding(now) };
  }

  /** The card's press: true when it is a choice, false when it ends a drag or stops a glide. */
  takesPress(now: number): boolean {
    const press = this.press;
    this.press = undefined;
    if (this.dragging || this.isGliding(now)) return false;
    if (press === undefined) return true;
    return !press.stopsGlide && Math.abs(this.offset - press.offset) < SAME_OFFSET;
  }

  private isGliding(now: number): boolean {
    return now - this.lastUserScrollAt < GLIDE_GAP_MS;
  }
}

/** What a result list gives its scroll view and its cards to apply the rule. */
export interface ResultTapGuardBinding<T> {
  /** The list's handle (the browser reads the scroll position from the page). */
  listRef: RefObject<FlatList<T> | null>;
  /** Props of the list that follow the user's scrolling. */
  listProps: Partial<FlatListProps<T>>;
  /** A card's press began. */
  onPressIn: () => void;
  /** A card was pressed: true when the press is a choice. */
  takesPress: () => boolean;
}
