import type { PlanDay, UserProfile } from '../api/types';
import type { LangCollectionState, RootState, UserLoginState } from '../foundation/store/types';
import { builtInPack, type LanguageSections } from '../i18n/builtInPack';

/** A signed-in user's profile as the server sends it. */
export const profileFixture: UserProfile = {
  id: 7,
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  avatar: '',
  calorie: 1250,
  exercise: 48,
  score: 960,
  time: 5400,
  target: 'TargetA',
  height: '1.70',
  currentWeight: '68.50',
  targetWeight: '62.00',
  dob: '1990-05-17',
  level: 'LevelB',
  currentBody: 'B',
  targetBody: 'TB',
  weakParts: 'PartA,PartC',
  places: 'home',
};

/** Three plan days: a full day, a rest day and a day without a walk. */
export const planFixture: PlanDay[] = [
  { id: 101, gun_str: '5/1/2026', tur: 'Cardio', yer: 0, workout_id: 11, morning_id: 21, morning_empty: 1, walking_empty: 1, morning_status: 1, workout_status: 0, walking_status: 0 },
  { id: 102, gun_str: '5/2/2026', tur: 'Boş', yer: 0, workout_id: 0, morning_id: 0, morning_empty: 0, walking_empty: 0, morning_status: 0, workout_status: 0, walking_status: 0 },
  { id: 103, gun_str: '5/3/2026', tur: 'Strength', yer: 2, workout_id: 12, morning_id: 22, morning_empty: 1, walking_empty: 0, morning_status: 0, workout_status: 0, walking_status: 0 },
];

/** `userLogin` once the profile has arrived. */
export const signedInLogin = (profile: UserProfile = profileFixture): UserLoginState => ({
  loading: true,
  user: { id: profile.email ?? null },
  profile,
});

/** `langCollection` with a language in force: the built-in one for `tag`, or the sections given. */
export function langState(tag = 'EN', sections?: LanguageSections): LangCollectionState {
  return {
    lang: JSON.stringify(sections ?? builtInPack.Langs[tag] ?? {}),
    langs: JSON.stringify(builtInPack.Languages),
    langloading: false,
    tag,
  };
}

/** A store state for a signed-in user in English with analytics consent, to spread overrides over. */
export const signedInState = (): Partial<RootState> => ({
  userLogin: signedInLogin(),
  langCollection: langState('EN'),
  userPlan: { plan: planFixture, loading: false, datetoday: '5/1/2026' },
  analyticsperm: { permstatus: true },
});
