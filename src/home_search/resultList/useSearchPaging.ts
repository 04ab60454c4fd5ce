// The paging rule of a result list that both searches share. A page-1 search starts the paging again: its
// answer replaces the list unless a newer page-1 search has begun since (the list always shows the latest
// search). A further page is asked for only once page 1 of the present search has come, since it would
// otherwise be joined to a list about to be replaced (and the page counter would run ahead of the list); it
// is appended only if no page-1 search has begun since. Searches are not queued.
import { useCallback, useRef, useState } from 'react';
import { hasMoreSearchPages, type SearchResultPage } from '../../backend/records/search';
import { type MountedFlag, useMounted } from '../../common/useMounted';

export interface SearchPaging {
  /** Changes with every page-1 search: the list's page counter starts again at 1. */
  searchGeneration: number;
  /** Until the first search has ended, and while any search runs. */
  isShowLoading: boolean;
  /** False once a further page said it was the last; true again with every page-1 search. */
  isShowLoadMoreBtn: boolean;
  /** False once the screen has gone: answers arriving later change nothing. */
  mounted: MountedFlag;
  /** Runs a page-1 search and hands its answer to `use`, unless it has been overtaken or failed. */
  searchPageOne(
    ask: () => Promise<SearchResultPage | null>,
    use: (answer: SearchResultPage) => void,
  ): Promise<void>;
  /**
   * Asks for a further page and hands its answer to `use`. True when it came for the present search; false
   * when it failed, was overtaken, or was not asked because page 1 is still on its way (the next end of the
   * list asks again).
   */
  loadMorePage(
    ask: () => Promise<SearchResultPage | null>,
    use: (answer: SearchResultPage) => void,
  ): Promise<boolean>;
}

/** `searching` false: no search will run (the screen has nothing to search), so nothing is loading. */
export function useSearchPaging(searching = true): SearchPaging {
  const [runningSearches, setRunningSearches] = useState(0);
  const [isFirstSearchDone, setIsFirstSearchDone] = useState(!searching);
  const [isShowLoadMoreBtn, setIsShowLoadMoreBtn] = useState(true);
  const [searchGeneration, setSearchGeneration] = useState(0);
  const mounted = useMounted();
  const now = useRef({ generation: 0, pageOnePending: false });

  const running = useCallback(
    (delta: number) => {
      if (mounted.current) setRunningSearches((n) => Math.max(0, n + delta));
    },
    [mounted],
  );

  const searchPageOne = useCallback<SearchPaging['searchPageOne']>(
    async (ask, use) => {
      const generation = ++now.current.generation;
      now.current.pageOnePending = true;
      setSearchGeneration(generation);
      setIsShowLoadMoreBtn(true);
      running(1);
      try {
        const result = await ask();
        if (!mounted.current || generation !== now.current.generation || result === null) return;
        use(result);
      } finally {
        if (generation === now.current.generation) now.current.pageOnePending = false;
        running(-1);
        if (mounted.current) setIsFirstSearchDone(true);
      }
    },
    [running, mounted],
  );

  const loadMorePage = useCallback<SearchPaging['loadMorePage']>(
    async (ask, use) => {
      if (now.current.pageOnePending) return false;
      const generation = now.current.generation;
      running(1);
      try {
        const result = await ask();
        if (!mounted.current || generation !== now.current.generation || result === null) return false;
        if (!hasMoreSearchPages(result)) setIsShowLoadMoreBtn(false);
        use(result);
        return true;
      } finally {
        running(-1);
      }
    },
    [running, mounted],
  );

  return {
    searchGeneration,
    isShowLoading: !isFirstSearchDone || runningSearches > 0,
    isShowLoadMoreBtn,
    mounted,
    searchPageOne,
    loadMorePage,
  };
}
