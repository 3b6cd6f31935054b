import {
  logoFacebook,
  logoInstagram,
  logoTiktok,
  logoWhatsapp,
  logoYoutube,
  paperPlaneOutline,
} from 'ionicons/icons';

import { Instructor } from '../../api';
import { webAddress } from '../../kit/links/web-address';

type SocialKey = 'instagram' | 'tiktok' | 'facebook' | 'youtube' | 'whatsapp' | 'telegram';

/** One social link of an instructor: its name, icon and web address. */
export interface SocialLink {
  readonly key: SocialKey;
  readonly label: string;
  readonly icon: string;
  readonly address: string;
}

const NETWORKS: readonly Omit<SocialLink, 'address'>[] = [
  { key: 'instagram', label: 'Instagram', icon: logoInstagram },
  { key: 'tiktok', label: 'TikTok', icon: logoTiktok },
  { key: 'facebook', label: 'Facebook', icon: logoFacebook },
  { key: 'youtube', label: 'YouTube', icon: logoYoutube },
  { key: 'whatsapp', label: 'WhatsApp', icon: logoWhatsapp },
  { key: 'telegram', label: 'Telegram', icon: paperPlaneOutline },
];

/**
 * The instructor's social links in their fixed order. Only http and https addresses become
 * links: the addresses come from the server, and any other scheme could run or load something.
 */
export function socialLinks(instructor: Partial<Pick<Instructor, SocialKey>>): SocialLink[] {
  return NETWORKS.flatMap((network) => {
    const address = webAddress(instructor[network.key]);
    return address === null ? [] : [{ ...network, address }];
  });
}
