/** The settings icon's name in the Ionicons set: the Material form. */
export const settingsIconName = 'settings-sharp' as const;
