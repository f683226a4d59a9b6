/*
 * Shows the profile's avatar with a camera badge and passes that block to ProfileInfoList as its
 * header. The profile comes from the `userLogin` part of the store, so the screen draws whatever
 * was loaded last and shows a plain text until there is one. Pressing the badge dispatches
 * changeAvatar, which reloads the profile after a successful upload; the selector then redraws the
 * picture without any local state here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { avatarSource, changeAvatar } from './avatar';
import { ProfileInfoList } from './ProfileInfoList';

/** The avatar with its camera badge above the editable profile fields. */
export default function ProfileInfoScreen() {
  const t = useTexts('ProfileScreen');
  const dispatch = useAppDispatch();
  // The flag named `loading` is read as "loaded": the content appears only while it is true.
  const loaded = useAppSelector((state) => state.userLogin.loading);
  const profile = useAppSelector((state) => state.userLogin.profile);
  useScreenView('ProfileInfoScreen');

  // The return sits below every hook call, so the hooks run in the same order in the loading and
  // the loaded render. Past it, `profile` is known to be set.
  if (!loaded || !profile) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading</Text>
      </View>
    );
  }

  // The thunk runs outside React and cannot call useTexts, so `t` is handed over for its alert
  // texts. They therefore come from the ProfileScreen section.
  const avatarBlock = (
    <View style={styles.avatarBlock}>
      <Image
        source={avatarSource(profile.avatar)}
        accessibilityLabel="avatar"
        resizeMode="cover"
        style={styles.avatar}
      />
      <Pressable
        role="button"
        accessibilityLabel="camera"
        style={styles.badge}
        onPress={() => void dispatch(changeAvatar(profile.id, t))}
      >
        <MaterialCommunityIcons name="camera" size={20} color={colors.white} />
      </Pressable>
    </View>
  );

  return (
    // In the browser a stack card grows with its content; pinned to the card, the list scrolls
    // inside the screen and the edit sheet laid over it fits the window.
    <View style={StyleSheet.absoluteFill}>
      <ScreenFrame statusBar={false}>
        <ProfileInfoList header={avatarBlock} />
      </ScreenFrame>
    </View>
  );
}

/**
 * Each radius is half its box, 64 of 128 and 20 of 40, which makes both the picture and the badge
 * round.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  loadingText: { color: colors.white },
  avatarBlock: { width: 128, height: 128, alignSelf: 'center', marginVertical: 30 },
  avatar: { width: 128, height: 128, borderRadius: 64 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
});
