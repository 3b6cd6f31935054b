import { withoutEventHandlers } from '../../../kit/pipes/event-handlers';

/** The width the documents are written for, in pixels. */
export const DOCUMENT_WIDTH = 800;
/** Room kept beside a document scaled to the viewer's width, in pixels. */
const SIDE_ROOM = 15;

/**
 * How far the document is scaled: to the viewer's content width when that is narrower than the
 * document host, else to the host's own width. A result that is no positive number is 1.
 */
export function documentScale(contentWidth: number | undefined, hostWidth: number): number {
  const scale =
    contentWidth !== undefined && contentWidth < hostWidth
      ? (contentWidth - SIDE_ROOM) / DOCUMENT_WIDTH
      : hostWidth / DOCUMENT_WIDTH;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * The page without its meta elements (no refresh, no viewport of its own) and without handler
 * attributes (nothing runs in the viewer's frame, and no parse should even look at them), as a
 * full document.
 */
export function withoutMetaElements(html: string): string {
  const page = new DOMParser().parseFromString(withoutEventHandlers(html), 'text/html');
  page.querySelectorAll('meta').forEach((meta) => meta.remove());
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}

export { webAddress } from '../../../kit/links/web-address';
