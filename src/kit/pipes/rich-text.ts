import DOMPurify, { type Config } from 'dompurify';

import { withoutEventHandlers } from './event-handlers';
import { filterInlineStyle } from './rich-text-style';
import { isVideoEmbedAddress, VIDEO_FRAME_PERMISSIONS, VIDEO_FRAME_SANDBOX } from './video-frames';

/**
 * What server rich text may hold: formatting, lists, headings, tables, links, images and framed
 * videos. Everything else goes: scripts and handlers, style sheets, forms and their controls,
 * SVG and MathML (whose links and scripts live outside HTML's rules), classes (which could pick
 * up the app's own layout) and ids and names (which could shadow the document's properties).
 */
const RICH_TEXT: Config = {
  ALLOWED_TAGS: [
    'a',
    'b',
    'blockquote',
    'br',
    'caption',
    'code',
    'col',
    'colgroup',
    'dd',
    'del',
    'div',
    'dl',
    'dt',
    'em',
    'figcaption',
    'figure',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'iframe',
    'img',
    'ins',
    'li',
    'mark',
    'ol',
    'p',
    'pre',
    's',
    'small',
    'span',
    'strike',
    'strong',
    'sub',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'u',
    'ul',
  ],
  // A control's label or options would be loose words without it.
  ADD_FORBID_CONTENTS: ['button', 'datalist', 'option', 'select', 'textarea'],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'start', 'style'],
  // Web and mail links, phone numbers and relative addresses; no other scheme.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

/**
 * Server rich text made safe to show: see `RICH_TEXT` for what stays. The sanitiser parses it in a
 * detached document of its own, and sees no handler attribute even there.
 */
export function sanitizeRichText(html: string): string {
  return richTextPurifier().sanitize(withoutEventHandlers(html), RICH_TEXT);
}

// An instance of its own, so these hooks never touch another user of the library.
function richTextPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) {
    return purifier;
  }
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = filterInlineStyle(data.attrValue);
      data.keepAttr = data.attrValue !== '';
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IFRAME') {
      keepVideoFrame(node);
    }
  });
  purifier = instance;
  return instance;
}

/** A frame stays only as a sandboxed player of a video embed host, at the width of the text. */
function keepVideoFrame(frame: Element): void {
  if (!isVideoEmbedAddress(frame.getAttribute('src'))) {
    frame.remove();
    return;
  }
  for (const attribute of ['width', 'height', 'style']) {
    frame.removeAttribute(attribute);
  }
  frame.setAttribute('sandbox', VIDEO_FRAME_SANDBOX);
  frame.setAttribute('allow', VIDEO_FRAME_PERMISSIONS);
  frame.setAttribute('allowfullscreen', '');
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  if (!frame.getAttribute('title')) {
    frame.setAttribute('title', 'Video');
  }
}
