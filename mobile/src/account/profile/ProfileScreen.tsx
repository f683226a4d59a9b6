/*
 * Draws the signed-in user's name, picture, totals and account menu from the profile in the store.
 * Mounting dispatches getProfile, and pulling the list down dispatches it again; both write to the
 * store, and the selectors bring the result back into the render. The header icon and the menu
 * rows navigate with their title as a route parameter, except the logout row, which dispatches
 * signOut. Until a profile is there, only a loading text shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UserProfile } from '../../api/types';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import * as routes from '../../foundation/navigation/routes';
import { getProfile } from '../../foundation/services/userServices';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { StatsSummary } from '../../foundation/widgets/StatsSummary';
import { useTexts } from '../../i18n/useTexts';
import { BlurredPicture } from '../../platform/blur';
import { settingsIconName } from '../../platform/settingsIcon';
import { avatarSource } from './avatar';
import { signOut } from './signOut';

const progressPicture = require('../../../assets/imgs/progress.png');

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The profile tab: name, avatar, totals and the account menu. */
export default function ProfileScreen() {
  const t = useTexts('ProfileScreen');
  // The labels of the totals live in another text section than the rest of the screen.
  const totals = useTexts('Accordion');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Despite its name in the store, this flag must be true for the content to show.
  const loaded = useAppSelector((state) => state.userLogin.loading);
  const profile = useAppSelector((state) => state.userLogin.profile);
  // Belongs to the pull gesture alone: the load on mount leaves it false, so no spinner appears
  // then.
  const [refreshing, setRefreshing] = useState(false);
  useScreenView('ProfileScreen');

  // The effect is registered before the early return below, so the request also goes out while
  // only the loading text is drawn. A profile already in the store stays visible in the meantime.
  useEffect(() => {
    void dispatch(getProfile());
  }, [dispatch]);

  // RefreshControl is controlled by `refreshing`, so the flag has to turn true at the start of the
  // pull and false after the awaited reload, or the spinner would not match the request.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getProfile());
    setRefreshing(false);
  }, [dispatch]);

  // Every hook stands above this return, which keeps their order equal in both renders. The rows
  // below are built after it because they read the profile.
  if (!loaded || !profile) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>loading..</Text>
      </View>
    );
  }

  // One source feeds both the blurred backdrop and the round picture, so the two change together.
  const picture = avatarSource(profile.avatar);
  // `icon` also serves as the React key when the rows are drawn, so two rows must not share one.
  // `extra` adds the progress picture at the right end of a row.
  const rows: { icon: IconName; text: string; extra?: boolean; onPress: () => void }[] = [
    {
      icon: 'account-outline',
      text: t('profilinfo'),
      // The parameter is the profile as it was at this render. ProfileInfoScreen itself reads the
      // store, so a later reload still reaches it.
      onPress: () =>
        navigation.navigate(routes.profileInfo, {
          profileInfos: profile as UserProfile,
          title: t('ProfilInfoTitle'),
        }),
    },
    {
      icon: 'dumbbell',
      text: t('history'),
      extra: true,
      // History has a separate text key for the screen title, as the profile row does.
      onPress: () => navigation.navigate(routes.history, { title: t('HistoryTitle') }),
    },
    {
      icon: 'email-outline',
      text: t('contact'),
      // Contact uses the same text for its row and its screen title.
      onPress: () => navigation.navigate(routes.contact, { title: t('contact') }),
    },
    { icon: 'logout', text: t('logout'), onPress: () => void dispatch(signOut()) },
  ];

  // Later siblings paint over earlier ones, so the order in the body matters: blurred picture,
  // veil, then avatar, totals and rows. The empty view at the end of the header is as wide as the
  // settings button and keeps the name centred.
  return (
    <ScreenFrame>
      <ScrollView
        contentContainerStyle={styles.scrolled}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.white} />
        }
      >
        <View style={styles.header}>
          <Pressable
            role="button"
            accessibilityLabel={t('AyarlarTitle')}
            style={styles.headerSide}
            onPress={() => navigation.navigate(routes.settings, { title: t('AyarlarTitle') })}
          >
            <Ionicons name={settingsIconName} size={30} color={colors.white} />
          </Pressable>
          <Text role="heading" style={styles.name} numberOfLines={1}>
            {profile.name ?? ''}
          </Text>
          <View style={styles.headerSide} />
        </View>
        <View style={styles.body}>
          <BlurredPicture source={picture} radius={5} style={styles.background} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <Image source={picture} accessibilityLabel="avatar" style={styles.avatar} />
          <StatsSummary
            labels={[totals('kalori'), totals('egzersiz'), totals('sure'), totals('puan')]}
            calorie={profile.calorie}
            exercise={profile.exercise}
            time={profile.time}
            score={profile.score}
          />
          {rows.map((row) => (
            <Pressable key={row.icon} role="button" style={styles.row} onPress={row.onPress}>
              <MaterialCommunityIcons name={row.icon} size={30} color={colors.white} />
              <Text style={styles.rowText}>{row.text}</Text>
              {row.extra ? <Image source={progressPicture} style={styles.progress} /> : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` on the scrolled content lets the body, and with it the backdrop, fill a screen taller
 * than the rows need. `overflow: 'hidden'` clips the backdrop to the body, and the veil lets a
 * tenth of it show through.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  loadingText: { color: colors.white },
  scrolled: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.header,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headerSide: { width: 40 },
  name: { flex: 1, color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 30, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { backgroundColor: colors.background, opacity: 0.9 },
  avatar: { width: 128, height: 128, borderRadius: 64, alignSelf: 'center', marginTop: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.boxColor,
    borderRadius: 5,
    paddingHorizontal: 16,
    minHeight: 60,
    marginBottom: 10,
  },
  rowText: { flex: 1, color: colors.white, fontSize: fontSizes.medium, marginLeft: 16 },
  progress: { width: 48, height: 48 },
});
