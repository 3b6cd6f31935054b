/*
 * Checks how links to video pages become player addresses, and which links give null so that they
 * open outside. Each address that is built also goes through isVideoEmbedAddress, which ties the
 * two functions to the same hosts.
 */
import { isVideoEmbedAddress, videoEmbedAddress } from './video-frames';

describe('videoEmbedAddress', () => {
  // The player address is built afresh from the id, so extras such as "t=30" or "usp=sharing" are
  // lost. In "/76979871/a1b2c3" the all-digit segment is the id, and the one after it goes along
  // as "h".
  it.each([
    [
      'a YouTube watch page',
      'https://www.youtube.com/watch?v=abc_12-XY&t=30',
      'https://www.youtube.com/embed/abc_12-XY',
    ],
    [
      'a YouTube embed address',
      'https://www.youtube.com/embed/abc123',
      'https://www.youtube.com/embed/abc123',
    ],
    ['a YouTube short', 'https://www.youtube.com/shorts/abc123', 'https://www.youtube.com/embed/abc123'],
    ['a YouTube short link', 'https://youtu.be/abc123?si=share', 'https://www.youtube.com/embed/abc123'],
    ['a Vimeo page', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    [
      'an unlisted Vimeo page',
      'https://vimeo.com/76979871/a1b2c3',
      'https://player.vimeo.com/video/76979871?h=a1b2c3',
    ],
    [
      'a Vimeo channel page',
      'https://www.vimeo.com/channels/staff/76979871',
      'https://player.vimeo.com/video/76979871',
    ],
    [
      'the Vimeo player',
      'https://player.vimeo.com/video/76979871',
      'https://player.vimeo.com/video/76979871',
    ],
    [
      'a Drive file',
      'https://drive.google.com/file/d/1AbC-x_9/view?usp=sharing',
      'https://drive.google.com/file/d/1AbC-x_9/preview',
    ],
    [
      'a Drive open link',
      'https://drive.google.com/open?id=1AbC',
      'https://drive.google.com/file/d/1AbC/preview',
    ],
  ])('frames %s through the provider’s player', (_case, link, embed) => {
    expect(videoEmbedAddress(link)).toBe(embed);
    // Fails when videoEmbedAddress builds an address on a host that VIDEO_EMBED_HOSTS does not
    // list.
    expect(isVideoEmbedAddress(embed)).toBe(true);
  });

  // The rows stop at different steps. Http, a port, credentials and the script scheme are refused
  // before the host is looked at. An unlisted host yields no id, and neither does
  // "/channels/staff", which has no all-digit segment. "../../x" is read as an id but fails the
  // VIDEO_ID pattern because of its dots and slashes. An empty or null link cannot be parsed.
  it.each([
    ['plain http', 'http://www.youtube.com/watch?v=abc123'],
    ['a look-alike host', 'https://www.youtube.com.evil.example/watch?v=abc123'],
    ['a host that only ends like Vimeo', 'https://notvimeo.com/76979871'],
    ['YouTube without www', 'https://youtube.com/watch?v=abc123'],
    ['another port', 'https://www.youtube.com:8443/watch?v=abc123'],
    ['credentials in the address', 'https://user@youtu.be/abc123'],
    ['a YouTube page that names no video', 'https://www.youtube.com/@channel'],
    ['a watch page without a video', 'https://www.youtube.com/watch'],
    ['an id that would change the path', 'https://www.youtube.com/watch?v=../../x'],
    ['a Vimeo page that names no video', 'https://vimeo.com/channels/staff'],
    ['a Drive folder', 'https://drive.google.com/drive/folders/1AbC'],
    ['another video site', 'https://videos.example/watch/42'],
    ['a script address', 'javascript:alert(1)//www.youtube.com/watch?v=abc'],
    ['no address', ''],
    ['no link at all', null],
  ])('opens %s outside instead', (_case, link) => {
    expect(videoEmbedAddress(link)).toBeNull();
  });
});
