/** The settings icon's name in the Ionicons set: the iOS form. */
export const settingsIconName = 'settings' as const;
