/** One entry of the theme picker of builds not for production. */
export interface ThemeChoice {
  name: string;
  /** The theme style sheet, as named under public/themes. */
  theme: string;
}

export const THEME_CHOICES: readonly ThemeChoice[] = [
  { name: 'Harbour Arts Academy (East)', theme: 'harbour-arts-east-css' },
];
