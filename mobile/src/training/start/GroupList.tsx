/*
 * Shows the groups of a workout as scrolling blocks, each a title and its exercise cards. The
 * title takes the key's text before its first dash, so a group keyed `3-a` reads 3 and the rounds
 * word.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExerciseGroups } from '../../api/types';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { ExerciseCard } from '../cards/ExerciseCard';

/** One block per group, in key order: its rounds with the pack word, then its exercises. */
export function GroupList({ groups, roundsWord }: { groups: ExerciseGroups; roundsWord: string }) {
  // Members are drawn once, whatever the rounds. The index is part of a card's key because a group
  // may hold the same exercise twice.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {Object.entries(groups).map(([key, members]) => (
        <View key={key} style={styles.block}>
          <Text style={styles.title}>{`${key.split('-')[0]} ${roundsWord}`}</Text>
          {members.map((member, index) => (
            <ExerciseCard key={`${key}-${index}`} record={member} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  block: { marginTop: 12 },
  title: { color: colors.white, fontSize: fontSizes.TITLE, fontWeight: 'bold', marginBottom: 4 },
});
