import { useEffect, useRef } from 'react';
import { analytics } from '../../platform/analytics';
import { useAppSelector } from '../store/hooks';
import { analyticsend } from './analyticsend';

/**
 * Logs the screen view once, when the screen is first shown, if analytics consent is granted at
 * that moment (a showing without consent is not reported later). Without `screenClass` the view
 * goes through `analyticsend` (class = name); with it, it goes straight to the service with that
 * class (for screens that report directly, pass their name as the class).
 */
export function useScreenView(name: string, screenClass?: string): void {
  const permstatus = useAppSelector((state) => state.analyticsperm.permstatus);
  const firstShowing = useRef({ name, screenClass, permstatus, done: false });

  useEffect(() => {
    const first = firstShowing.current;
    if (first.done) return;
    first.done = true;
    if (!first.permstatus) return;
    if (first.screenClass === undefined) void analyticsend(first.name);
    else analytics.logScreenView(first.name, first.screenClass).catch(() => undefined);
  }, []);
}
