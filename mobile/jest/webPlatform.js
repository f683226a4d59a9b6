// The web project runs React Native's jest mocks; the platform they report is the browser's.
const { Platform } = require('react-native');

Platform.OS = 'web';
Platform.select = (options) => ('web' in options ? options.web : options.default);
