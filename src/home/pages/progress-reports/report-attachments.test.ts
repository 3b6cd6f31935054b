/*
 * Checks how a progress report's files and links become document tiles, picture tiles and viewer
 * pages. The helpers under test are plain functions, so each case only compares input with output.
 * The cases cluster at the edges: the name length limit, names without a dot, and addresses close
 * to a framable one.
 */
import type { ProgressReportFile } from '../../../api';
import {
  documentTileName,
  getFileExtension,
  isNotEmbeddedLink,
  isPictureFile,
  viewerAttachments,
} from './report-attachments';

/**
 * The type defaults to PDF, so a file built from a name alone counts as a document.
 */
const file = (file_name: string, file_type = 'application/pdf'): ProgressReportFile => ({
  file: `https://files.example/${file_name}`,
  file_name,
  file_type,
});

describe('report attachments', () => {
  it.each([
    [
      'a long name, cut with its kind after it',
      'annual-report.pdf',
      { name: 'annual-re...', extension: '.pdf' },
    ],
    ['a name of exactly 9 characters, once', 'goals.pdf', { name: 'goals.pdf', extension: '' }],
    ['a short name, once', 'a.pdf', { name: 'a.pdf', extension: '' }],
    ['a long name with two dots', 'term.goals.v2.docx', { name: 'term.goal...', extension: '.docx' }],
  ])('names the tile of %s', (_case, name, shown) => {
    // The limit is 9 characters: "goals.pdf" has exactly 9 and stays whole, with an empty
    // extension so ".pdf" is not shown twice.
    expect(documentTileName(file(name))).toEqual(shown);
  });

  it.each([
    ['report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
  ])('reads the kind of %s as %s', (name, extension) => {
    // "README" has no dot, so `lastIndexOf` gives -1 and the slice starts at 0.
    expect(getFileExtension(file(name))).toBe(extension);
  });

  it('shows only image types as pictures', () => {
    // The last type contains "image/" but does not start with it, so it is no picture.
    expect(
      [file('a.png', 'image/png'), file('b.pdf'), file('c.svg', 'text/image/svg')].map(isPictureFile),
    ).toEqual([true, false, false]);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', false],
    ['https://youtu.be/abc', false],
    ['https://vimeo.com/123', false],
    ['https://drive.google.com/file/d/abc/view', false],
    ['https://videos.example/watch/42', true],
    ['https://youtube.com.evil.example/watch?v=abc', true],
    ['http://youtu.be/abc', true],
  ])('frames %s in the viewer unless it is %s to open outside', (link, outside) => {
    // Resembling a known address is not enough: a longer host starting with "youtube.com" and a
    // plain http link both open outside.
    expect(isNotEmbeddedLink(link)).toBe(outside);
  });

  it('pages through the pictures in file order, then the framable videos as players', () => {
    expect(
      viewerAttachments(
        [file('one.png', 'image/png'), file('notes.pdf'), file('two.jpg', 'image/jpeg')],
        ['https://youtu.be/abc', 'https://videos.example/watch/42', 'https://vimeo.com/123'],
      ),
    ).toEqual([
      { file: 'https://files.example/one.png' },
      { file: 'https://files.example/two.jpg' },
      { videoLink: 'https://www.youtube.com/embed/abc' },
      { videoLink: 'https://player.vimeo.com/video/123' },
    ]);
  });
});
