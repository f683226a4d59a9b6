// Module resolution for the web jest project: the app's own modules resolve to their `.web`
// variants (src/platform/*/x.web.ts), while libraries resolve as in the iOS project, so that
// React Native components render through React Native's jest mocks and can be queried with
// React Native Testing Library like on the phones. The browser's own rendering is checked in the
// exported browser build (e2e/).
const fs = require('fs');
const path = require('path');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const SRC = path.resolve(path.dirname(require.resolve('./webResolver.js')), '..', 'src') + path.sep;
const WEB_EXTENSIONS = ['.web.ts', '.web.tsx', '.web.js'];

module.exports = (request, options) => {
  if (request.startsWith('.') && options.basedir.startsWith(SRC)) {
    const base = path.resolve(options.basedir, request);
    for (const ext of WEB_EXTENSIONS) {
      if (fs.existsSync(base + ext)) return base + ext;
    }
  }
  return rnResolver(request, options);
};
