// Everything tests set up, from one place: the loopback server, the store, navigation and language.
export {
  ownHeaders,
  startServer,
  withApiServer,
  type Answer,
  type RecordedRequest,
  type Route,
  type TestServer,
} from './httpServer';
export { languageState, packText, type Lang } from './language';
export { renderNavigation, windowMetrics, type NavigationOptions, type Screens } from './navigation';
export { renderHookWithProviders, renderWithProviders, type StoreOptions } from './renderWithProviders';
export { startReferenceServer, type ReferenceServer } from './referenceServer';
