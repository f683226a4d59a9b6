import type { WebPage } from './types';

export const webPage = {
  linking: (options) => ({ prefixes: [], ...options }),
  setTitle: (title) => {
    if (typeof document !== 'undefined') document.title = title;
  },
  setLanguage: (tag) => {
    if (typeof document !== 'undefined' && tag) document.documentElement.lang = tag.toLowerCase();
  },
  asksProfileWithoutToken: false,
  registerServiceWorker: () => {
    // Only the production build has a worker; the development server answers /sw.js with the page.
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || process.env.NODE_ENV !== 'production') return;
    window.addEventListener('load', () => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    });
  },
} satisfies WebPage;
