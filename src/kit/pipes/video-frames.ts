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

// A video or file id as the providers write them: letters, digits, "_" and "-".
const VIDEO_ID = /^[\w-]+$/;

/**
 * The player address of a video page link, framable by the viewer: YouTube (www.youtube.com and
 * youtu.be), Vimeo (vimeo.com and its subdomains) and Google Drive files. Null for any other link,
 * a link not on https, or one on those sites that names no video: such links open outside.
 * The host is read from the parsed address, so "www.youtube.com.example" is not YouTube.
 */
export function videoEmbedAddress(link: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL((link ?? '').trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  const id =
    host === 'www.youtube.com'
      ? youTubeId(url, segments)
      : host === 'youtu.be'
        ? segments[0]
        : host === 'vimeo.com' || host.endsWith('.vimeo.com')
          ? vimeoId(segments)
          : host === 'drive.google.com'
            ? driveFileId(url, segments)
            : undefined;
  if (!id || !VIDEO_ID.test(id)) {
    return null;
  }
  if (host === 'www.youtube.com' || host === 'youtu.be') {
    return `https://www.youtube.com/embed/${id}`;
  }
  if (host === 'drive.google.com') {
    return `https://drive.google.com/file/d/${id}/preview`;
  }
  // An unlisted Vimeo video carries its key as a second segment or as "h".
  const key = segments.at(-1) !== id ? segments.at(-1) : url.searchParams.get('h');
  return key && VIDEO_ID.test(key)
    ? `https://player.vimeo.com/video/${id}?h=${key}`
    : `https://player.vimeo.com/video/${id}`;
}

function youTubeId(url: URL, [first, second]: string[]): string | null | undefined {
  if (first === 'watch') {
    return url.searchParams.get('v');
  }
  return first === 'embed' || first === 'shorts' || first === 'live' ? second : undefined;
}

/** "/123", "/123/key", "/video/123" (the player), "/channels/name/123". */
function vimeoId(segments: string[]): string | undefined {
  const index = segments.findIndex((segment) => /^\d+$/.test(segment));
  return index < 0 || index < segments.length - 2 ? undefined : segments[index];
}

/** "/file/d/{id}/view", "/file/d/{id}/preview" or "/open?id={id}". */
function driveFileId(url: URL, [first, second, third]: string[]): string | null | undefined {
  if (first === 'file' && second === 'd') {
    return third;
  }
  return first === 'open' ? url.searchParams.get('id') : undefined;
}
