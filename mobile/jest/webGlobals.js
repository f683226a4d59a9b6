// jsdom lacks a few globals that React Native's and Expo's modules use at load time.
const util = require('util');

if (typeof global.TextEncoder === 'undefined') global.TextEncoder = util.TextEncoder;
if (typeof global.TextDecoder === 'undefined') global.TextDecoder = util.TextDecoder;
// Node's own, not a setTimeout stand-in: tests that fake timers but keep setImmediate real
// (as React Native Testing Library's flushing needs) must not find it tied to the fake clock.
if (typeof global.setImmediate === 'undefined') {
  const timers = require('timers');
  global.setImmediate = timers.setImmediate;
  global.clearImmediate = timers.clearImmediate;
}
