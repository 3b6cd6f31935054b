/**
 * Markup without its event-handler attributes ("on" followed by anything), taken out of the text
 * before any parser sees it. A browser checks every handler attribute against the content security
 * policy as it parses, even in a detached document where nothing can run, so hostile markup must
 * reach the sanitiser's parser already without them.
 *
 * The scan follows the HTML tokenizer: tags and their attributes in all quoting forms, comments,
 * doctypes and bogus comments. Where a tag's content is read as plain text depends on the tree
 * (a `style` is plain text in HTML but markup inside SVG), so the text is scanned both ways, until
 * neither finds a handler. This is no sanitiser: what stays is cleaned by the sanitiser as before.
 */
export function withoutEventHandlers(html: string): string {
  let text = html;
  for (;;) {
    const scanned = scan(scan(text, HTML_CONTENT), FOREIGN_CONTENT);
    if (scanned === text) {
      return text;
    }
    text = scanned;
  }
}

interface ScanMode {
  /** Elements whose content is plain text up to their end tag. */
  readonly rawText: ReadonlySet<string>;
  /** Whether "<![CDATA[" opens a section ending at "]]>" (else a bogus comment ending at ">"). */
  readonly cdata: boolean;
}

const HTML_CONTENT: ScanMode = {
  rawText: new Set([
    'iframe',
    'noembed',
    'noframes',
    'noscript',
    'plaintext',
    'script',
    'style',
    'textarea',
    'title',
    'xmp',
  ]),
  cdata: false,
};
const FOREIGN_CONTENT: ScanMode = { rawText: new Set(), cdata: true };

const isBlank = (char: string | undefined): boolean =>
  char === ' ' || char === '\t' || char === '\n' || char === '\f' || char === '\r';
const isLetter = (char: string | undefined): boolean => char !== undefined && /^[a-z]$/i.test(char);

/** One pass over the markup read in one mode, without the handler attributes it finds. */
function scan(html: string, mode: ScanMode): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      break;
    }
    const next = html[open + 1];
    let end: number;
    if (next === '!') {
      end = declarationEnd(html, open, mode);
    } else if (next === '?') {
      end = closeOf(html, '>', open + 2);
    } else if (next === '/' && !isLetter(html[open + 2])) {
      end = html[open + 2] === '>' ? open + 3 : closeOf(html, '>', open + 2);
    } else if (isLetter(next) || next === '/') {
      const tag = readTag(html, open);
      out += html.slice(at, open) + tag.text;
      at = tag.end;
      if (!tag.closing && mode.rawText.has(tag.name)) {
        const close = rawTextEnd(html, at, tag.name);
        out += html.slice(at, close);
        at = close;
      }
      continue;
    } else {
      end = open + 1;
    }
    out += html.slice(at, end);
    at = end;
  }
  return out + html.slice(at);
}

/** Where a "<!" construct ends: a comment, a CDATA section or a doctype or bogus comment. */
function declarationEnd(html: string, open: number, mode: ScanMode): number {
  if (html.startsWith('<!--', open)) {
    const body = open + 4;
    if (html[body] === '>') {
      return body + 1;
    }
    if (html.startsWith('->', body)) {
      return body + 2;
    }
    const dashes = html.indexOf('-->', body);
    const bang = html.indexOf('--!>', body);
    if (dashes < 0 && bang < 0) {
      return html.length;
    }
    return dashes >= 0 && (bang < 0 || dashes <= bang) ? dashes + 3 : bang + 4;
  }
  if (mode.cdata && html.startsWith('<![CDATA[', open)) {
    return closeOf(html, ']]>', open + 9);
  }
  return closeOf(html, '>', open + 2);
}

/** The index just past `close` from `from` on, or the end of the text without one. */
function closeOf(html: string, close: string, from: number): number {
  const found = html.indexOf(close, from);
  return found < 0 ? html.length : found + close.length;
}

/** Where plain-text content ends: at its element's end tag, or at the end of the text. */
function rawTextEnd(html: string, from: number, name: string): number {
  if (name === 'plaintext') {
    return html.length;
  }
  const endTag = new RegExp(`</${name}(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  endTag.lastIndex = from;
  return endTag.exec(html)?.index ?? html.length;
}

interface ReadTag {
  /** The tag as written, without its handler attributes. */
  text: string;
  /** Lower-case tag name. */
  name: string;
  closing: boolean;
  /** Index just past the tag. */
  end: number;
}

/** Reads the tag that opens at `open` ("<" and a letter, or "</" and a letter). */
function readTag(html: string, open: number): ReadTag {
  const closing = html[open + 1] === '/';
  let at = open + (closing ? 2 : 1);
  while (at < html.length && !isBlank(html[at]) && html[at] !== '/' && html[at] !== '>') {
    at++;
  }
  const name = html.slice(open + (closing ? 2 : 1), at).toLowerCase();
  let text = html.slice(open, at);
  for (;;) {
    // Before an attribute name: blanks and stray slashes.
    const gap = at;
    while (at < html.length && (isBlank(html[at]) || (html[at] === '/' && html[at + 1] !== '>'))) {
      at++;
    }
    text += html.slice(gap, at);
    if (at >= html.length) {
      return { text, name, closing, end: at };
    }
    if (html[at] === '>' || html[at] === '/') {
      const end = html[at] === '>' ? at + 1 : at + 2;
      return { text: text + html.slice(at, end), name, closing, end };
    }
    const start = at;
    const attributeEnd = readAttribute(html, at);
    if (!html.slice(start, attributeEnd.nameEnd).toLowerCase().startsWith('on')) {
      text += html.slice(start, attributeEnd.end);
    }
    at = attributeEnd.end;
  }
}

/** Where the attribute that starts at `at` ends: its name, then its value if it has one. */
function readAttribute(html: string, start: number): { nameEnd: number; end: number } {
  // A leading "=" belongs to the name.
  let at = start + 1;
  while (at < html.length && !isBlank(html[at]) && !'/>='.includes(html[at])) {
    at++;
  }
  const nameEnd = at;
  let valueAt = at;
  while (isBlank(html[valueAt])) {
    valueAt++;
  }
  if (html[valueAt] !== '=') {
    return { nameEnd, end: nameEnd };
  }
  valueAt++;
  while (isBlank(html[valueAt])) {
    valueAt++;
  }
  const quote = html[valueAt];
  if (quote === '"' || quote === "'") {
    return { nameEnd, end: closeOf(html, quote, valueAt + 1) };
  }
  while (valueAt < html.length && !isBlank(html[valueAt]) && html[valueAt] !== '>') {
    valueAt++;
  }
  return { nameEnd, end: valueAt };
}
