import createIconSet from '@expo/vector-icons/createIconSet';

// The icons of the screens that show before anything else is loaded (welcome, legal sheets, no
// connection): the same font and glyphs as '@expo/vector-icons/MaterialIcons', without its map
// of some two thousand names, which would weigh more than these screens themselves.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const glyphs = { close: 0xe5cd, replay: 0xe042 } as const;

export const FewMaterialIcons = createIconSet<keyof typeof glyphs, 'material'>(glyphs, 'material', font);
