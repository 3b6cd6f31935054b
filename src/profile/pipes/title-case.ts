/**
 * Each word's first letter upper case, the rest lower case: "NEXT OF KIN" gives "Next Of Kin".
 * Blanks stay as written.
 */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
