// The web project runs React Native's jest mocks; the platform they report is the browser's.
const { Platform } = require('react-native');

Platform.OS = 'web';
Platform.select = (spec) => ('web' in spec ? spec.web : spec.default);
