/*
 * Puts values through SafePipe and then back through Angular's own DomSanitizer, so the checks see
 * what a template binding would get rather than the opaque marked value. For "html" the result is
 * also parsed into a document, so the tests ask for elements and attributes and do not depend on
 * how the markup is written out. The hostile and friendly samples come from the testing folder.
 * Pipe and sanitizer are made anew before each test from the same TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';

import { SafePipe } from './safe.pipe';
import { FRIENDLY_MARKUP, HOSTILE_MARKUP } from './testing/hostile-markup';

describe('SafePipe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    // SafePipe calls inject() in a field initialiser, which works only inside an injection
    // context; a bare "new SafePipe()" would throw here.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  /** What Angular would render for the marked value. */
  const unwrap = (context: SecurityContext, value: SafeValue | null): string | null =>
    sanitizer.sanitize(context, value);

  /** The markup Angular would show for the value, parsed. */
  const shown = (markup: string): Document =>
    new DOMParser().parseFromString(
      unwrap(SecurityContext.HTML, pipe.transform(markup, 'html')) ?? '',
      'text/html',
    );

  // The third column is a selector list that must match nothing in the body, the fourth the exact
  // text that is left.
  it.each(HOSTILE_MARKUP)('removes %s', (_case, markup, gone, text) => {
    const doc = shown(markup);

    expect(doc.body.querySelectorAll(gone)).toHaveLength(0);
    // Removed elements can leave blanks or line breaks behind, so runs of them count as one.
    expect(doc.body.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it('keeps formatting, lists, headings, tables, links and images, and text styles alone', () => {
    const doc = shown(FRIENDLY_MARKUP);

    expect(doc.querySelector('h2')?.textContent).toBe('Term dates');
    expect(['b', 'i', 'u'].map((tag) => doc.querySelector(tag)?.textContent)).toEqual([
      'Bold',
      'italic',
      'underlined',
    ]);
    // The sample also has "position: absolute"; comparing the whole attribute shows that it is
    // dropped while the four text styles stay.
    expect(doc.querySelector('span')?.getAttribute('style')).toBe(
      'color: #c00; font-weight: 600; font-size: 18px; text-align: center',
    );
    expect(doc.querySelector('ol')?.getAttribute('start')).toBe('3');
    expect(doc.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(doc.querySelector('th')?.textContent).toBe('Day');
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('https://studio.test/about');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/hall.jpg');
  });

  it('keeps a video of an embed host as a sandboxed frame with the app’s own permissions', () => {
    const frame = shown(FRIENDLY_MARKUP).querySelector('iframe');

    expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc123');
    // The sample frame asks for "allow-top-navigation allow-popups" and for camera and microphone.
    // The exact values here and below show that its own wishes are replaced, not merged.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame?.getAttribute('allow')).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    // Filtering by name makes a failure list the attributes that stayed. A missing frame would
    // give an empty list too, which the "src" check above rules out.
    expect(['width', 'height', 'style'].filter((name) => frame?.hasAttribute(name))).toEqual([]);
  });

  it.each([
    ['Vimeo’s player', 'https://player.vimeo.com/video/76979871'],
    ['Google Drive', 'https://drive.google.com/file/d/abc/preview'],
  ])('keeps a video of %s', (_case, src) => {
    expect(shown(`<iframe src="${src}"></iframe>`).querySelector('iframe')?.getAttribute('src')).toBe(src);
  });

  it('marks an empty value as empty markup', () => {
    // Angular's sanitizer gives null for null, so an empty string here proves that the pipe
    // returned marked markup and not null.
    expect(unwrap(SecurityContext.HTML, pipe.transform(null, 'html'))).toBe('');
  });

  it('takes an https frame address and refuses any other', () => {
    const video = 'https://video.test/embed/42?autoplay=1';
    expect(unwrap(SecurityContext.RESOURCE_URL, pipe.transform(video, 'resourceUrl'))).toBe(video);
    // These fail in two ways. The URL parser drops the leading blank and lowers the case of "
    // JavaScript:", so it is refused for its scheme, like http and data. "/embed/42" has no base
    // address and cannot be parsed at all, nor can the empty text that null becomes.
    for (const address of [
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'http://video.test/embed/42',
      'data:text/html,<script>alert(1)</script>',
      '/embed/42',
      '',
      null,
    ]) {
      expect(pipe.transform(address, 'resourceUrl')).toBeNull();
    }
  });

  it.each([
    ['style', SecurityContext.STYLE, 'color: red'],
    ['url', SecurityContext.URL, 'https://example.test/x'],
    ['script', SecurityContext.SCRIPT, 'void 0'],
  ] as const)('marks a %s value as given', (kind, context, value) => {
    // Angular hands a marked value back untouched only when its kind suits the context. An
    // unmarked script would throw, so this also checks that each kind gets the right mark.
    expect(unwrap(context, pipe.transform(value, kind))).toBe(value);
  });

  it('throws for an unknown kind', () => {
    expect(() => pipe.transform('x', 'iframe')).toThrow('Invalid safe type specified: iframe');
  });
});
