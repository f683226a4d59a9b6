// A region's exercises, page by page. One page is asked at a time: a request for more while a page
// is on its way does nothing, so the same page is never fetched twice and pages arrive in order.
// Records whose `id` is already listed are not added again. A failed page changes nothing and the
// next request for more asks for it again; a null next address ends the paging.
import type { ExercisePage, LibraryExercise } from '../../api/types';

export type PagerState = {
  exercises: LibraryExercise[];
  /** Address of the next page to load; null after the last page. */
  next: string | null;
  loading: boolean;
};

export type RegionPager = {
  state(): PagerState;
  /** Loads the next page unless one is loading or none is left; completes when it is in (or failed). */
  loadMore(): Promise<void>;
  /** Stops reporting: a page arriving later is dropped. */
  close(): void;
};

export function createRegionPager(
  first: string | null,
  fetchPage: (url: string) => Promise<ExercisePage | undefined>,
  onChange: (state: PagerState) => void,
): RegionPager {
  let state: PagerState = { exercises: [], next: first, loading: false };
  const seen = new Set<number>();
  let closed = false;

  const set = (next: PagerState) => {
    state = next;
    if (!closed) onChange(state);
  };

  return {
    state: () => state,
    async loadMore() {
      const url = state.next;
      if (state.loading || url === null || closed) return;
      set({ ...state, loading: true });
      const page = await fetchPage(url).catch(() => undefined);
      if (closed) return;
      if (page === undefined) {
        set({ ...state, loading: false });
        return;
      }
      const added = page.data.filter((exercise) => {
        if (seen.has(exercise.id)) return false;
        seen.add(exercise.id);
        return true;
      });
      set({
        exercises: added.length > 0 ? [...state.exercises, ...added] : state.exercises,
        next: page.next_page_url,
        loading: false,
      });
    },
    close() {
      closed = true;
    },
  };
}
