import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ExerciseCategory, LibraryExercise } from '../../api/types';
import { useScreenView } from '../../foundation/analytics';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { colors, PADDING } from '../../foundation/theme';
import { Loader } from '../../foundation/widgets/Loader';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { ExerciseCard } from '../cards/ExerciseCard';
import { RegionCaption } from './RegionCaption';
import { regionCover } from './regionPicture';
import { useRegionPages } from './useRegionPages';
import { textOf } from './wire';

type Props = StackScreenProps<MainStackParamList, 'specificExercise'>;

/** An `ExerciseCard` row: 80 high with 5 above and 5 below. */
export const ROW_HEIGHT = 90;
const END_DISTANCE = ROW_HEIGHT * 3;

const itemLayout = (_: ArrayLike<LibraryExercise> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A body region: its header and its exercises, one page after another as the list is scrolled. */
export default function SpecificExerciseScreen({ route, navigation }: Props) {
  useScreenView('ExerciseSpecific');
  const category = (route.params?.category ?? { categoryName: '' }) as ExerciseCategory;
  const firstUrl = textOf(category, 'url') || null;
  const { exercises, loading, loadMore } = useRegionPages(firstUrl);

  const renderItem = useCallback(
    ({ item }: { item: LibraryExercise }) => (
      <ExerciseCard
        record={{ img: textOf(item, 'cover_url'), name: item.name }}
        onOpen={() => navigation.navigate(routes.activeExercise, { exercise: item })}
      />
    ),
    [navigation],
  );

  // A scroll that ends at the bottom asks again, also where the list has not grown since the
  // last time (a failed page), which the list's own end notice does not repeat.
  const onScroll = useCallback(
    ({
      nativeEvent: { contentOffset, contentSize, layoutMeasurement },
    }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) loadMore();
    },
    [loadMore],
  );

  // A list that does not fill its space is scrolled to its end already.
  const listHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      if (listHeight.current > 0 && height <= listHeight.current + END_DISTANCE) loadMore();
    },
    [loadMore],
  );

  return (
    // In the browser a stack card that fills the page grows with its content; pinned to the card,
    // the list scrolls inside the screen (and draws only the rows near the viewport).
    <View style={StyleSheet.absoluteFill}>
      <ScreenFrame>
        <View style={styles.header}>
          <Image source={regionCover(category)} style={styles.cover} resizeMode="cover" />
          <RegionCaption category={category} big />
          <Pressable
            role="button"
            aria-label="back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={8}
          >
            <MaterialIcons name="keyboard-arrow-left" size={40} color={colors.white} />
          </Pressable>
        </View>
        <FlatList
          testID="region-exercises"
          data={exercises}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={200}
          ListFooterComponent={loading ? <Loader size="small" /> : null}
          style={styles.list}
          contentContainerStyle={styles.content}
          removeClippedSubviews
          windowSize={7}
        />
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 150, backgroundColor: colors.boxColor },
  cover: { width: '100%', height: 150, opacity: 0.75 },
  back: { position: 'absolute', top: 5, left: 5 },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: PADDING },
});
