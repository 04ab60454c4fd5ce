import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** What the list hands each of its cells (besides the view's own props). */
export interface ResultListCellProps extends ViewProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  /** Given while the list needs the cell's layout (to know which cards lie near the visible area). */
  onLayout?: (event: LayoutChangeEvent) => void;
}
