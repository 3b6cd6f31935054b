import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';

import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  /** What Angular would render for the marked value. */
  const unwrap = (context: SecurityContext, value: SafeValue | null): string | null =>
    sanitizer.sanitize(context, value);

  it('strips everything that could run from server markup and keeps formatting, links and images', () => {
    const hostile = [
      '<p style="color: red">Hello <b>there</b> <i>friend</i></p>',
      '<img src="https://cdn.test/a.png" onerror="alert(1)" alt="A">',
      '<script>alert(2)</script>',
      '<a href="javascript:alert(3)">bad</a>',
      '<a href="https://example.test/page" onclick="alert(4)">good</a>',
      '<svg><script>alert(5)</script></svg>',
    ].join('');
    const html = unwrap(SecurityContext.HTML, pipe.transform(hostile, 'html'))!;
    const doc = new DOMParser().parseFromString(html, 'text/html');

    expect(html).not.toMatch(/alert|onerror|onclick|javascript:|<script/i);
    expect(doc.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(doc.querySelector('b')?.textContent).toBe('there');
    expect(doc.querySelector('i')?.textContent).toBe('friend');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
    expect(doc.querySelector('a[href="https://example.test/page"]')?.textContent).toBe('good');
    expect(doc.body.textContent).toContain('bad');
  });

  it('marks an empty value as empty markup', () => {
    expect(unwrap(SecurityContext.HTML, pipe.transform(null, 'html'))).toBe('');
  });

  it('takes an https frame address and refuses any other', () => {
    const video = 'https://video.test/embed/42?autoplay=1';
    expect(unwrap(SecurityContext.RESOURCE_URL, pipe.transform(video, 'resourceUrl'))).toBe(video);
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
    expect(unwrap(context, pipe.transform(value, kind))).toBe(value);
  });

  it('throws for an unknown kind', () => {
    expect(() => pipe.transform('x', 'iframe')).toThrow('Invalid safe type specified: iframe');
  });
});
