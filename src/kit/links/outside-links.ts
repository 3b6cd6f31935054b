// Addresses that server texts (a company's website and social pages, files and videos) may open
// outside the app. Only the web, the dialler and the mail app: any other scheme is no link.

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Digits with the usual separators, an optional leading "+".
const PHONE = /^\+?[\d\s().-]{3,}$/;
// One "@", and nothing that would start a query, header or second address.
const EMAIL = /^[^\s@,;:/?#&<>"]+@[^\s@,;:/?#&<>"]+$/;

/**
 * The web address of a stored link, or null when it is no web link: http and https pass, a text
 * without a scheme is read as https ("studio.example/page"), and every other scheme is refused.
 */
export function webLinkAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') {
    return null;
  }
  const withScheme = SCHEME.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(withScheme);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** "tel:" and the number, for a text that is a phone number; null otherwise. */
export function phoneLinkAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return PHONE.test(text) ? `tel:${text.replace(/[\s().-]/g, '')}` : null;
}

/** "mailto:" and the address, for a text that is one e-mail address; null otherwise. */
export function emailLinkAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return EMAIL.test(text) ? `mailto:${text}` : null;
}
