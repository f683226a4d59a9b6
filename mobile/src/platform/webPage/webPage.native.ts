import type { WebPage } from './types';

// A phone has no address bar, page language or service worker.
export const webPage: WebPage = {
  linking: () => undefined,
  setTitle: () => undefined,
  setLanguage: () => undefined,
  asksProfileWithoutToken: true,
  registerServiceWorker: () => undefined,
} satisfies WebPage;
