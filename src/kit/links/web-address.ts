/** An http or https address as written; null for any other kind of address or none. */
export function webAddress(text: string | null | undefined): string | null {
  if (!text) {
    return null;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : null;
  } catch {
    return null;
  }
}
