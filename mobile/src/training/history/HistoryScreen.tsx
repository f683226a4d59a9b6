/*
 * Lists the days of the stored plan that have a done entry and lets the user open one at a time. A
 * tap loads the day through `useDayLoader`, and the row opens after the load succeeds. The screen
 * owns the open day's id, the loader owns the entries, and the rows receive both as props.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PlanDay } from '../../api/types';
import { useScreenView } from '../../foundation/analytics';
import { useAppSelector } from '../../foundation/store/hooks';
import { PADDING } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useDayLoader } from '../useDayLoader';
import { HistoryDayRow } from './HistoryDayRow';
import { historyDays } from './historyRows';

/**
 * Kept outside the component so that the loader gets the same object on every render.
 */
const face = { kind: 'tekrar' } as const;

/** The days of the plan on which something was done, each a row that opens on a tap. */
export default function HistoryScreen() {
  useScreenView('HistoryScreen', 'HistoryScreen');
  const { plan, loading } = useAppSelector((state) => state.userPlan);
  const days = useMemo(() => historyDays(plan), [plan]);
  const loader = useDayLoader(face);
  // A single id, so opening one day closes the other; undefined means that none is open.
  const [expanded, setExpanded] = useState<number>();

  const press = async (day: PlanDay) => {
    // Collapsing asks for nothing.
    if (expanded === day.id) {
      setExpanded(undefined);
      return;
    }
    // A load that yields nothing truthy leaves the open row as it was.
    if (await loader.load(day)) setExpanded(day.id);
  };

  return (
    <ScreenFrame statusBar={false}>
      {!loading && (
        <FlatList
          data={days}
          keyExtractor={(day) => String(day.id)}
          extraData={[expanded, loader.loading, loader.entries]}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <HistoryDayRow
              day={item}
              expanded={expanded === item.id}
              loading={loader.loading}
              // Cards show only under the day they were loaded for.
              entries={loader.entries?.dayId === item.id ? loader.entries : undefined}
              onPress={() => void press(item)}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: PADDING },
});
