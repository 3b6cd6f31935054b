/**
 * A picture address as a CSS `url()` value, quoted and escaped, so that an address from the
 * server stays one address whatever characters it holds.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(
    /["\\\n\r\f]/g,
    (character) => `\\${character.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}
