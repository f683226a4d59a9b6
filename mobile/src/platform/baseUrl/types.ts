/** Where the service lives when the app config names no web root. */
export type BaseUrlDefault = {
  /** The page's own origin in the browser build; undefined on phones, which need a configured address. */
  defaultWebRoot(): string | undefined;
};
