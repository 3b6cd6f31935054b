/**
 * The embed hosts of the video sites whose players may be framed: YouTube, Vimeo's player and
 * Google Drive. Exact host names: a look-alike or a subdomain is another site.
 */
export const VIDEO_EMBED_HOSTS: readonly string[] = [
  'www.youtube.com',
  'player.vimeo.com',
  'drive.google.com',
];

/** A framed player may run its own scripts, but never navigate the app or open pop-ups. */
export const VIDEO_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** What a framed player may use of the device. */
export const VIDEO_FRAME_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** Whether the address is an https page on one of the video embed hosts. */
export function isVideoEmbedAddress(address: string | null | undefined): boolean {
  if (!address) {
    return false;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.port === '' && VIDEO_EMBED_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}
