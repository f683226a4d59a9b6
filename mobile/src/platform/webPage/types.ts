import type { LinkingOptions } from '@react-navigation/native';

/** What the browser page adds around the app: its address and history, its language, its worker. */
export type WebPage = {
  /**
   * The navigation container's linking options: in the browser the address bar and the history
   * follow the screens; a phone gets none, so it keeps opening at each stack's first screen.
   */
  linking<T extends object>(options: Omit<LinkingOptions<T>, 'prefixes'>): LinkingOptions<T> | undefined;
  /** The page's title (the browser tab's name). */
  setTitle(title: string): void;
  /** The page's `lang`, following the interface language. */
  setLanguage(tag: string): void;
  /**
   * Whether the launch sends the profile request when no token is stored. Its answer is a known
   * 401, which a browser prints as an error in the console; a phone sends it as always.
   */
  asksProfileWithoutToken: boolean;
  /** Registers the service worker the browser build ships, so the app shell opens offline. */
  registerServiceWorker(): void;
};
