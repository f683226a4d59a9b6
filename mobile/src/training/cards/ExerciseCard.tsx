/*
 * Draws one pressable row for a workout or exercise record and runs whatever its caller has wired
 * to a tap. The record is loosely typed, so the name goes through `displayName` and the picture is
 * checked to be a string before it becomes an address. One press handler serves navigation,
 * `onOpen` and `onSkip`; with none of them enabled a tap does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatURI } from '../../api/formatURI';
import { mediaUrl } from '../../api/media';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList, ServerRecord } from '../../foundation/navigation/types';
import { colors, fontSizes } from '../../foundation/theme';
import { displayName } from '../wire';

type Props = {
  record: { img?: unknown; workout_name?: unknown; name?: unknown };
  /** Shows the chevron and calls `onSkip` on a tap. */
  next?: boolean;
  /**
   * The play symbol over the picture is drawn unless this is passed as false.
   */
  play?: boolean;
  /** Opens the record's free start screen on a tap. */
  navigate?: boolean;
  onOpen?: () => void;
  /**
   * Ignored unless `next` is set too.
   */
  onSkip?: () => void;
};

/** The row card of a workout or an exercise: picture, name, and a chevron when it leads on. */
export function ExerciseCard({ record, next = false, play = true, navigate = false, onOpen, onSkip }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const name = displayName(record);
  const img = typeof record.img === 'string' ? record.img : '';

  const press = () => {
    // These steps are not alternatives: with `navigate`, `onOpen` and `next` all set, one tap runs
    // all three, navigation first.
    if (navigate) navigation.navigate(routes.startWorkout2, { currentWorkout: record as ServerRecord });
    onOpen?.();
    if (next) onSkip?.();
  };

  return (
    <Pressable role="button" aria-label={name} onPress={press} style={styles.row}>
      <View style={[styles.pictureBox, next ? styles.fifth : styles.quarter]}>
        <Image source={{ uri: formatURI(mediaUrl(img)) }} style={styles.picture} resizeMode="cover" />
        {play && <MaterialIcons name="play-circle-outline" size={32} color={colors.white} style={styles.play} />}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {` ${name}`}
      </Text>
      {next && <MaterialIcons name="keyboard-arrow-right" size={40} color={colors.white} />}
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely, so it fills its box without pushing the play symbol off
 * centre.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.boxColor,
    marginVertical: 5,
  },
  pictureBox: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  quarter: { width: '25%' },
  fifth: { width: '20%' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.7 },
  play: { opacity: 0.9 },
  name: { flex: 1, color: colors.white, fontSize: fontSizes.medium, paddingHorizontal: 8 },
});

export default ExerciseCard;
