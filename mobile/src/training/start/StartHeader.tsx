/*
 * Draws the top of a start screen as layers in a box of fixed height: a picture, a gradient over
 * it, then the back button and the caption. It keeps no state; the texts come ready from the
 * caller, and a press on the chevron only calls `onBack`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, PADDING } from '../../foundation/theme';
import type { ImageSourcePropType } from 'react-native';

type Props = {
  picture: ImageSourcePropType;
  count: number;
  countWord: string;
  title: string;
  onBack(): void;
};

/** The category's cover with the back chevron, the exercise count and the title. */
export function StartHeader({ picture, count, countWord, title, onBack }: Props) {
  // The order of the siblings matters, as later ones lie over earlier ones. The gradient fades the
  // picture into the screen's background; placed after the button or the caption it would cover
  // them.
  return (
    <View style={styles.header}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={['transparent', colors.background]} style={StyleSheet.absoluteFill} />
      <Pressable role="button" aria-label="back" onPress={onBack} style={styles.back} hitSlop={8}>
        <MaterialIcons name="keyboard-arrow-left" size={40} color={colors.white} />
      </Pressable>
      <View style={styles.caption}>
        <Text style={styles.count}>{`${count} ${countWord}`}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 200 },
  picture: { width: '100%', height: 200 },
  back: { position: 'absolute', top: 4, left: 4 },
  caption: { position: 'absolute', left: PADDING, right: PADDING, bottom: 10 },
  count: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold' },
  title: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold' },
});
