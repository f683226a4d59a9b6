// Everything after the welcome screen: the main stack and the rest of the signed-out screens. The
// browser build puts this module and all it imports in one file of its own, fetched on first use
// (see lazyScreen). One file and not one per screen: the bundler loads whatever two lazily loaded
// files share together with the first file, which would bring the shared screens' code back there.
export { default as MainStack } from './MainStack';
export * as screens from './screens';
