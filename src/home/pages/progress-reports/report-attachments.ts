import type { ProgressReportFile } from '../../../api';
import { ellipsis } from '../../../kit/pipes/text';
import { videoEmbedAddress } from '../../../kit/pipes/video-frames';
import type { ViewerAttachment } from '../../../kit/widgets/image-view-modal/viewer-attachment';

/** How many characters of a document's name its tile shows before cutting. */
const SHOWN_NAME_LENGTH = 9;

/** The text after the last "." of the file's name; the whole name when it has none. */
export function getFileExtension(file: Pick<ProgressReportFile, 'file_name'>): string {
  const name = file.file_name ?? '';
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * The name on a document tile: a long name cut with "...", its extension after it so the kind
 * still shows ("annual-re..." and ".pdf"); a short name whole, once ("a.pdf").
 */
export function documentTileName(file: Pick<ProgressReportFile, 'file_name'>): {
  name: string;
  extension: string;
} {
  const name = file.file_name ?? '';
  return name.length > SHOWN_NAME_LENGTH
    ? { name: ellipsis(name, SHOWN_NAME_LENGTH), extension: `.${getFileExtension(file)}` }
    : { name, extension: '' };
}

/** A file shown as a picture tile. */
export function isPictureFile(file: Pick<ProgressReportFile, 'file_type'>): boolean {
  return (file.file_type ?? '').startsWith('image/');
}

/** A video link the viewer cannot frame, which opens outside instead. */
export function isNotEmbeddedLink(link: string): boolean {
  return videoEmbedAddress(link) === null;
}

/**
 * What the viewer pages through for a report: its pictures in file order, then its framable
 * videos as their players' addresses.
 */
export function viewerAttachments(
  files: readonly ProgressReportFile[],
  links: readonly string[],
): ViewerAttachment[] {
  const pictures = files
    .filter((file) => (file.file_type ?? '').includes('image/'))
    .map((file) => ({ file: file.file }));
  const videos = links.flatMap((link) => {
    const videoLink = videoEmbedAddress(link);
    return videoLink ? [{ videoLink }] : [];
  });
  return [...pictures, ...videos];
}
