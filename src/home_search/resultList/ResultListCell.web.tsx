// A cell of the result list in the browser. The list needs each cell's layout to know which cards lie near
// the visible area; the browser's view would read it once per cell, each read after the page has changed
// again, so that every card forced a layout of its own. Here one observer hears the size of every cell and
// reads all their layouts in its own callback, where the page's layout is already done, before it tells
// the list.
import React, { useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { ResultListCellProps } from './resultListCellProps';

type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let observer: ResizeObserver | undefined;

function cellObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      // Every read first, then every listener: a listener that changes the page cannot make a read costly.
      const layouts = entries.map((entry) => {
        const node = entry.target as HTMLElement;
        const layout = {
          x: node.offsetLeft,
          y: node.offsetTop,
          width: node.offsetWidth,
          height: node.offsetHeight,
        };
        return { node, layout };
      });
      for (const { node, layout } of layouts) {
        const listener = listeners.get(node);
        if (listener && node.isConnected) {
          listener({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
        }
      }
    });
  }
  return observer;
}

export function ResultListCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  onLayout,
  ...view
}: ResultListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const cells = cellObserver();
    if (node === null || onLayout === undefined || cells === undefined) return undefined;
    listeners.set(node, onLayout);
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      listeners.delete(node);
    };
  }, [onLayout]);
  return <View ref={ref} {...view} />;
}
