import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { getProfile, getUserPlans } from '../../foundation/services/userServices';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { Loader } from '../../foundation/widgets/Loader';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { todayIndex } from '../planDays';
import { useDayLoader } from '../useDayLoader';
import { DayActivities } from './DayActivities';
import { DayStrip } from './DayStrip';
import { PlanHeader } from './PlanHeader';

/** The plan tab: progress, the strip of days and the selected day's activities. */
export default function PlanScreen() {
  useScreenView('PlanScreen', 'MainActivity');
  const dispatch = useAppDispatch();
  const { plan, loading, datetoday } = useAppSelector((state) => state.userPlan);
  const profile = useAppSelector((state) => state.userLogin.profile);
  const profileHere = useAppSelector((state) => state.userLogin.loading);
  const langloading = useAppSelector((state) => state.langCollection.langloading);
  const texts = useTexts('ProgramScreen');
  const face = useMemo(() => ({ kind: 'totaltime' as const, words: { hrs: texts('hrs'), min: texts('min') } }), [texts]);
  const days = useDayLoader(face);
  const [selected, setSelected] = useState<number>();
  const today = loading ? undefined : todayIndex(plan, datetoday);
  const profileId = profile?.id;

  // The root shows this screen once the profile is in, so the first showing asks for it only when
  // it is not (the plan, which the profile's id opens, is asked for below).
  useEffect(() => {
    if (loading && !profileHere) void dispatch(getProfile());
    // Only at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loading && profileId !== undefined) void dispatch(getUserPlans(profileId));
  }, [loading, profileId, dispatch]);

  const select = useCallback(
    (index: number) => {
      const day = plan[index];
      if (loading || !day) return;
      setSelected(index);
      void days.load(day);
    },
    [plan, loading, days],
  );

  // Today loads by itself once, as soon as it is known.
  const todayLoaded = useRef(false);
  useEffect(() => {
    if (today === undefined || todayLoaded.current) return;
    todayLoaded.current = true;
    select(today);
  }, [today, select]);

  if (langloading) return null;
  const day = selected === undefined ? undefined : plan[selected];
  const shown = !days.loading && day && days.entries?.dayId === day.id;
  return (
    <ScreenFrame>
      <View style={styles.header}>
        <PlanHeader today={today} days={plan.length} target={profileHere ? profile?.target : undefined} />
        {today !== undefined && <DayStrip plan={plan} today={today} selected={selected} onSelect={select} />}
      </View>
      {shown ? <DayActivities day={day} entries={days.entries!} /> : <Loader />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.header },
});
