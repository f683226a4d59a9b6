import { analytics } from '../../platform/analytics';

/** Sends one screen view whose class and name are both `name`; failures are ignored. */
export async function analyticsend(name: string): Promise<void> {
  try {
    await analytics.logScreenView(name, name);
    console.debug('analytics send page:', name);
  } catch {
    // The analytics service is optional.
  }
}
