const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '**/*.json'] },
  {
    rules: {
      // Screens use the typed hooks from src/foundation/store.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use useAppDispatch / useAppSelector.' },
            // The package root pulls every icon set's glyph map into the bundle.
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set from its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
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
  {
    // Imports run one way: shell → features → foundation (with i18n) → api → platform. A feature
    // never imports another feature; what two of them share moves down into the foundation.
    // Tests may reach across for their fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
]);

function layerZones() {
  const features = ['onboarding', 'account', 'training', 'diet'];
  const below = {
    foundation: ['shell', ...features],
    i18n: ['shell', ...features],
    api: ['shell', ...features, 'foundation', 'i18n'],
    platform: ['shell', ...features, 'foundation', 'i18n', 'api'],
  };
  const zone = (target, from, message) => ({ target: `./src/${target}`, from: `./src/${from}`, message });
  return [
    ...Object.entries(below).flatMap(([target, above]) =>
      above.map((from) => zone(target, from, `src/${target} sits below src/${from}: move the shared part down.`)),
    ),
    ...features.flatMap((target) => [
      zone(target, 'shell', 'Features sit below the shell: route names and param types live in src/foundation/navigation.'),
      ...features
        .filter((from) => from !== target)
        .map((from) => zone(target, from, `A feature never imports another feature: move what ${target} and ${from} share into src/foundation.`)),
    ]),
  ];
}
