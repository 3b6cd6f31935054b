import { sanitizeRichText } from './rich-text';

// Elements that start a line of their own.
const BLOCKS = new Set([
  'ADDRESS',
  'BLOCKQUOTE',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HR',
  'LI',
  'OL',
  'P',
  'PRE',
  'TABLE',
  'TR',
  'UL',
]);

/**
 * The plain text of server rich text, as a reader copies it: one line per paragraph, list entry,
 * heading or line break, blanks collapsed, no markup and no empty lines. The markup is sanitised
 * and read in a detached document, so nothing in it loads or runs.
 */
export function richTextPlainText(html: string | null | undefined): string {
  const body = new DOMParser().parseFromString(sanitizeRichText(html ?? ''), 'text/html').body;
  const lines: string[] = [];
  let line = '';
  const endLine = (): void => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text !== '') {
      lines.push(text);
    }
    line = '';
  };
  const visit = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      line += node.textContent ?? '';
      return;
    }
    if (!(node instanceof Element)) {
      return;
    }
    if (node.tagName === 'BR') {
      endLine();
      return;
    }
    const block = BLOCKS.has(node.tagName);
    if (block) {
      endLine();
    }
    node.childNodes.forEach(visit);
    if (block) {
      endLine();
    } else if (node.tagName === 'TD' || node.tagName === 'TH') {
      line += ' ';
    }
  };
  body.childNodes.forEach(visit);
  endLine();
  return lines.join('\n');
}
