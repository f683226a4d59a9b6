import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatURI } from '../../api/formatURI';
import { mediaUrl } from '../../api/media';
import { useScreenView } from '../../foundation/analytics';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { colors, PADDING } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { LibraryVideoView } from '../../platform/libraryVideo';
import { textOf } from './wire';

type Props = StackScreenProps<MainStackParamList, 'activeExercise'>;

/** One exercise's video with the platform's controls, and its name below. */
export default function ActiveExerciseScreen({ route, navigation }: Props) {
  useScreenView('ActiveExercise');
  const exercise = route.params?.exercise;
  const video = textOf(exercise, 'video_url');
  const name = textOf(exercise, 'name');

  return (
    // In the browser a stack card that fills the page grows with its content; pinned to the card,
    // the list scrolls inside the screen (and draws only the rows near the viewport).
    <View style={StyleSheet.absoluteFill}>
      <ScreenFrame>
        <View style={styles.video}>
          {video !== '' && (
            <LibraryVideoView
              uri={formatURI(mediaUrl(video))}
              style={styles.fill}
              accessibilityLabel={name}
            />
          )}
          <Pressable
            role="button"
            aria-label="close"
            onPress={() => navigation.goBack()}
            style={styles.close}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={40} color={colors.grey} />
          </Pressable>
        </View>
        <View style={styles.below}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 6, backgroundColor: colors.header },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, left: 10, opacity: 0.7 },
  below: { flex: 4, padding: PADDING },
  name: { color: colors.white, fontSize: 30, fontWeight: 'bold' },
});
