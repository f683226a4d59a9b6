// The browser tab's title: "<app name> – <screen>", the screen named in the interface language.
import * as routes from '../../foundation/navigation/routes';
import type { TabTitles } from '../../foundation/navigation/types';

type Lookup = (section: string, key: string) => string;

const question = (section: string) => [[section, 'titleTop'], [section, 'titleBottom']] as const;

/** The pack texts that name each route's screen, joined by a space. */
export const screenNames: Record<string, readonly (readonly [string, string])[]> = {
  [routes.onboarding.WelcomeScreen]: [['WelcomeScreen', 'logo2']],
  ...Object.fromEntries(routes.questionOrder.slice(0, -1).map((name) => [name, question(name)])),
  [routes.onboarding.PreparingScreen]: [
    ['PreparingScreen', 'head1'],
    ['PreparingScreen', 'head2'],
  ],
  [routes.programReady]: [['ProgramChoiceScreen', 'head2']],
  [routes.register]: [['RegisterScreen', 'title']],
  [routes.login]: [['LoginScreen', 'Title']],
  [routes.forgotpass]: [['ForgotPassScreen', 'Title']],
  [routes.programs]: [['MenuTitle', 'Plan']],
  [routes.DailyMenu]: [['MenuTitle', 'Menu']],
  [routes.profileScreen]: [['MenuTitle', 'profile']],
  [routes.profile]: [['MenuTitle', 'profile']],
  [routes.specificExercise]: [['ExerciseSpecific', 'Title']],
  [routes.activeExercise]: [['ActiveExercise', 'Title']],
  [routes.MenuDetails]: [['DailyMenuScreen', 'Title']],
  [routes.startWorkout]: [['ActiveScreen', 'Title']],
  [routes.startWorkout2]: [['ActiveScreen', 'Title']],
  [routes.startWorkout3]: [['ActiveScreen', 'Title']],
  [routes.activeScreen]: [['ActiveScreen', 'Title']],
  [routes.profileInfo]: [['ProfileScreen', 'ProfilInfoTitle']],
  [routes.history]: [['ProfileScreen', 'HistoryTitle']],
  [routes.contact]: [['ProfileScreen', 'contact']],
  [routes.waliking]: [['Activity', 'walking']],
  [routes.giveup]: [['GiveUpScreen', 'head2']],
  [routes.invatation]: [['InvitationScreen', 'head1']],
  [routes.settings]: [['Settings', 'Title']],
  [routes.changepass]: [['Settings', 'ChangePassTitle']],
  [routes.changelang]: [['Settings', 'ChangeLangTitle']],
};

/** A text written all in capitals reads as a sentence in a title ("SET YOUR GOAL" → "Set your goal"). */
export function sentenceCase(text: string, tag: string): string {
  const locale = tag.toLowerCase();
  if (text !== text.toLocaleUpperCase(locale) || text === text.toLocaleLowerCase(locale)) return text;
  const lower = text.toLocaleLowerCase(locale);
  return lower.charAt(0).toLocaleUpperCase(locale) + lower.slice(1);
}

/**
 * The title for the focused route. The workout tab's top tabs are named by their titles; a
 * route's own header title (a category's name) stands in where the pack names nothing.
 */
export function documentTitle(
  appName: string,
  { text, tag, tabTitles }: { text: Lookup; tag: string; tabTitles: TabTitles },
  route: { name: string } | undefined,
  headerTitle?: string,
): string {
  if (route === undefined) return appName;
  const keys = screenNames[route.name];
  const { ex, wr } = tabTitles[2];
  const name = keys
    ? keys
        .map(([section, key]) => text(section, key))
        .filter(Boolean)
        .join(' ')
    : route.name === ex || route.name === wr
      ? route.name
      : (headerTitle ?? '');
  const shown = sentenceCase(name.replace(/\s+/g, ' ').trim(), tag);
  return shown ? `${appName} – ${shown}` : appName;
}
