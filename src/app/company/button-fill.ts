/** The fill of the screens' main buttons. */
export const ButtonFill = {
  SOLID: 'solid',
  OUTLINE: 'outline',
} as const;
export type ButtonFill = (typeof ButtonFill)[keyof typeof ButtonFill];
