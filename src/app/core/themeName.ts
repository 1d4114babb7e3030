/** The colour themes; the settings hold one and the theme tables draw it. */
export type ThemeName = 'dark' | 'light';
