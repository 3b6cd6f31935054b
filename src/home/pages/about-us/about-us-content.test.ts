/*
 * Checks the pure functions that turn a venue or company record into the text lines and links of
 * the about page. Small builders supply the id and name fields, so each case names just the fields
 * it is about. Results are compared whole, so order and omissions count as much as the text.
 */
import type { Company, Venue } from '../../../api';
import { contactLines, socialLinks, venueAddressLines } from './about-us-content';

/**
 * A code missing here would be printed as it stands, since the address falls back to
 * `venue.country`.
 */
const COUNTRIES = new Map([
  ['SG', 'Singapore'],
  ['MY', 'Malaysia'],
]);

const venue = (fields: Partial<Venue>): Venue => ({ id: 1, name: 'Main Hall', ...fields });
const company = (fields: Partial<Company>): Company => ({ slug: 'east', name: 'East', ...fields }) as Company;

describe('about page content', () => {
  // Country and postal code share one line: "Singapore," and "529538" are joined by a space. Empty
  // parts are dropped before joining, so a postal code alone has no leading space, while a country
  // alone keeps its comma.
  it.each([
    [
      'every part',
      { address1: '20 Tampines Central', address2: '#03-12', country: 'SG', postal_code: '529538' },
      ['20 Tampines Central', '#03-12,', 'Singapore, 529538'],
    ],
    ['a postal code without a country', { postal_code: '529538' }, ['529538']],
    ['a country without a postal code', { country: 'MY' }, ['Malaysia,']],
    ['nothing', {}, []],
  ])('writes the address of a venue with %s', (_case, fields, lines) => {
    expect(venueAddressLines(venue(fields), COUNTRIES)).toEqual(lines);
  });

  it('lists phone, e-mail and website in that order, with the links they open', () => {
    // The fields are given in reverse, so the expected order can come only from `contactLines`.
    // The text keeps the phone number's spaces; its `tel:` address drops them.
    expect(
      contactLines(
        company({ website: 'harbour.example', email: 'east@harbour.example', phone: '+65 6123 4568' }),
      ),
    ).toEqual([
      { kind: 'phone', icon: 'assets/icon/phone.svg', text: '+65 6123 4568', href: 'tel:+6561234568' },
      {
        kind: 'email',
        icon: 'assets/icon/email-contact.svg',
        text: 'east@harbour.example',
        href: 'mailto:east@harbour.example',
      },
      {
        kind: 'website',
        icon: 'assets/icon/website.svg',
        text: 'harbour.example',
        href: 'https://harbour.example/',
      },
    ]);
  });

  it('shows a contact that is no address as text without a link', () => {
    // A website that cannot be linked keeps its line with a null `href`, whereas `socialLinks`
    // drops such an entry.
    expect(contactLines(company({ website: 'javascript:alert(1)' }))).toEqual([
      { kind: 'website', icon: 'assets/icon/website.svg', text: 'javascript:alert(1)', href: null },
    ]);
    expect(contactLines(company({}))).toEqual([]);
  });

  it('links the social pages that are set, in the fixed order, leaving out what is no web address', () => {
    const links = socialLinks(
      company({
        youtube: 'https://youtube.example/@harbour',
        instagram: 'instagram.example/harbour',
        facebook: 'data:text/html,hi',
        telegram: '',
      }),
    );
    expect(links).toEqual([
      { name: 'Instagram', icon: 'assets/icon/instagram.svg', href: 'https://instagram.example/harbour' },
      { name: 'YouTube', icon: 'assets/icon/youtube.svg', href: 'https://youtube.example/@harbour' },
    ]);
  });
});
