import type { Company, Venue } from '../../../api';
import { emailLinkAddress, phoneLinkAddress, webLinkAddress } from '../../../kit/links/outside-links';

/** A venue row of the page: the venue with whether its details are open. */
export interface VenueRow extends Venue {
  show: boolean;
}

/** A contact line: the value as stored, and the address it opens (none when it is no link). */
export interface ContactLine {
  kind: 'phone' | 'email' | 'website';
  icon: string;
  text: string;
  href: string | null;
}

/** A social icon link. */
export interface SocialLink {
  name: string;
  icon: string;
  href: string;
}

const SOCIALS = [
  ['facebook', 'Facebook'],
  ['instagram', 'Instagram'],
  ['twitter', 'Twitter'],
  ['whatsapp', 'WhatsApp'],
  ['telegram', 'Telegram'],
  ['youtube', 'YouTube'],
] as const;

/**
 * The address lines of a venue: `address1`; `address2` and ","; the country's name and "," with
 * the postal code, when either is set.
 */
export function venueAddressLines(venue: Venue, countries: ReadonlyMap<string, string>): string[] {
  const lines: string[] = [];
  if (venue.address1) {
    lines.push(venue.address1);
  }
  if (venue.address2) {
    lines.push(`${venue.address2},`);
  }
  if (venue.country || venue.postal_code) {
    const country = venue.country ? `${countries.get(venue.country) ?? venue.country},` : '';
    lines.push([country, venue.postal_code ?? ''].filter(Boolean).join(' '));
  }
  return lines;
}

/** The company's phone, e-mail and website, in that order, each that is set. */
export function contactLines(company: Company): ContactLine[] {
  const lines: ContactLine[] = [];
  if (company.phone) {
    lines.push({
      kind: 'phone',
      icon: 'assets/icon/phone.svg',
      text: company.phone,
      href: phoneLinkAddress(company.phone),
    });
  }
  if (company.email) {
    lines.push({
      kind: 'email',
      icon: 'assets/icon/email-contact.svg',
      text: company.email,
      href: emailLinkAddress(company.email),
    });
  }
  if (company.website) {
    lines.push({
      kind: 'website',
      icon: 'assets/icon/website.svg',
      text: company.website,
      href: webLinkAddress(company.website),
    });
  }
  return lines;
}

/** The company's social pages in the fixed order; one that is no web address is left out. */
export function socialLinks(company: Company): SocialLink[] {
  return SOCIALS.flatMap(([field, name]) => {
    const href = webLinkAddress(company[field]);
    return href ? [{ name, icon: `assets/icon/${field}.svg`, href }] : [];
  });
}
