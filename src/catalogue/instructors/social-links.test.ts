/*
 * Checks which addresses `socialLinks` accepts as links, and that the order of the links comes
 * from its own network list and not from the record.
 */
import { socialLinks } from './social-links';

describe('socialLinks', () => {
  it.each([
    ['an https address', 'https://instagram.example/aisha', ['https://instagram.example/aisha']],
    ['an http address', 'http://instagram.example/aisha', ['http://instagram.example/aisha']],
    ['a script address', 'javascript:alert(1)', []],
    ['a data address', 'data:text/html,<script>alert(1)</script>', []],
    ['a relative address', '/tabs/dashboard', []],
    ['an empty text', '', []],
    ['no address', null, []],
  ])('%s gives %j', (_name, instagram, addresses) => {
    // Only one network is filled in, so the result holds one address or none.
    expect(socialLinks({ instagram }).map((link) => link.address)).toEqual(addresses);
  });

  it('keeps the fixed order whatever the record holds, leaving out the unusable ones', () => {
    const links = socialLinks({
      telegram: 'https://t.example/a',
      whatsapp: 'javascript:alert(1)',
      youtube: 'https://youtube.example/a',
      facebook: 'ftp://facebook.example/a',
      tiktok: 'https://tiktok.example/a',
      instagram: 'https://instagram.example/a',
    });

    // Telegram is first in the record and last here; WhatsApp and Facebook drop out by their
    // schemes.
    expect(links.map((link) => link.label)).toEqual(['Instagram', 'TikTok', 'YouTube', 'Telegram']);
  });
});
