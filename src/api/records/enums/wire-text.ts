/**
 * A wire field that carries an enumeration: any member text, or a text the server added later,
 * which matches no member and must not fail.
 */
export type WireText<E extends string> = E | (string & {});

/** The member texts of an enumeration, in declaration order (the order of choice lists). */
export function enumTexts<E extends Readonly<Record<string, string>>>(enumeration: E): E[keyof E][] {
  return Object.values(enumeration) as E[keyof E][];
}
