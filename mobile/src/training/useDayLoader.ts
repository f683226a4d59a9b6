import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlanDay } from '../api/types';
import { getProfile } from '../foundation/services/userServices';
import { useAppDispatch } from '../foundation/store/hooks';
import { loadDay, type DayEntries } from './dayLoader';
import type { EntryFace } from './entries';

export type DayLoader = {
  /** Set from the start until a load of the latest asked day succeeds. */
  loading: boolean;
  /** The entries of the last successful load of the latest asked day. */
  entries: DayEntries | undefined;
  /**
   * Loads a day. Completes with true when this was still the latest load when it ended (its
   * answers were used, whether they succeeded or not), false when a later load overtook it.
   */
  load(day: PlanDay): Promise<boolean>;
};

/** The day loader of a screen: only the answers of the last asked day fill its entries. */
export function useDayLoader(face: EntryFace): DayLoader {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<DayEntries>();
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (day: PlanDay) => {
      const ticket = ++latest.current;
      void dispatch(getProfile());
      setLoading(true);
      const loaded = await loadDay(day, face);
      if (!mounted.current || ticket !== latest.current) return false;
      if (loaded) {
        setEntries(loaded);
        setLoading(false);
      }
      return true;
    },
    [dispatch, face],
  );

  return { loading, entries, load };
}
