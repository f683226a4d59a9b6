const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '**/*.json'] },
  {
    rules: {
      // Screens use the typed hooks from src/app/store.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use useAppDispatch / useAppSelector.' },
          ],
        },
      ],
    },
  },
  {
    // Only the platform adapters may branch on the platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Branch on the platform inside src/platform/ only.' },
        { selector: "MemberExpression[object.name='Platform'][property.name='select']", message: 'Branch on the platform inside src/platform/ only.' },
      ],
    },
  },
]);
