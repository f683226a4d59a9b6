import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchRegionPage } from './api';
import { createRegionPager, type PagerState, type RegionPager } from './regionPager';

/** The region's pages while the screen is open: the first at once, the next on `loadMore`. */
export function useRegionPages(firstUrl: string | null): PagerState & { loadMore: () => void } {
  const [state, setState] = useState<PagerState>({ exercises: [], next: firstUrl, loading: false });
  const pager = useRef<RegionPager | null>(null);

  useEffect(() => {
    const current = createRegionPager(firstUrl, fetchRegionPage, setState);
    pager.current = current;
    void current.loadMore();
    return () => current.close();
  }, [firstUrl]);

  const loadMore = useCallback(() => void pager.current?.loadMore(), []);
  return { ...state, loadMore };
}
