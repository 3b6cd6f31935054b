/*
 * Exercises the description widget through a host component, so its inputs arrive by template
 * binding as on a real screen. Each test renders a piece of markup, then either reads the
 * resulting DOM or taps a link in it. Two stubs stand in for the in-app navigator and the external
 * opener; which one was called, together with whether the tap's default action was prevented,
 * tells where a link went. The stubs are made anew before each test and handed to the test bed at
 * render time.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppLinkNavigator } from '../../links/app-link-navigator';
import { AppLinkMatch } from '../../links/app-links';
import { ExternalLinkOpener } from '../../links/external-link-opener';
import { FRIENDLY_MARKUP, HOSTILE_MARKUP } from '../../pipes/testing/hostile-markup';
import { VIDEO_FRAME_SANDBOX } from '../../pipes/video-frames';
import { KitWidgetsModule } from '../kit-widgets.module';
import { tap } from '../testing/tap';

/**
 * The flags add or remove whole widgets, which lets a test destroy the first or show two together.
 * The second widget binds no `readMore`, so it keeps its own default. The last link is a sibling
 * of the widgets, outside their text.
 */
@Component({
  selector: 'app-description-host',
  standalone: false,
  template: `
    @if (shown) {
      <description-text id="first" [description]="description" [readMore]="readMore"></description-text>
    }
    @if (twice) {
      <description-text id="second" [description]="description"></description-text>
    }
    <a id="outside" href="https://book.test/acme/my-class/1">elsewhere in the app</a>
  `,
})
class DescriptionHostComponent {
  description: string | null = '';
  readMore = true;
  shown = true;
  twice = false;
}

@NgModule({ declarations: [DescriptionHostComponent], imports: [KitWidgetsModule] })
class DescriptionHostModule {}

/**
 * Words `word0` to `word79` joined by spaces make 549 characters (470 of words, 79 of spaces),
 * well over the 300 shown when collapsed.
 */
const LONG_TEXT = Array.from({ length: 80 }, (_, i) => `word${i}`).join(' ');

describe('DescriptionTextComponent', () => {
  let fixture: ComponentFixture<DescriptionHostComponent>;
  let navigator: { open: ReturnType<typeof vi.fn> };
  let external: { open: ReturnType<typeof vi.fn> };

  // Call this once per test: the test bed can't be configured again after a component has been
  // created from it.
  function render(description: string | null, options: Partial<DescriptionHostComponent> = {}): HTMLElement {
    TestBed.configureTestingModule({
      imports: [DescriptionHostModule],
      providers: [
        { provide: AppLinkNavigator, useValue: navigator },
        { provide: ExternalLinkOpener, useValue: external },
      ],
    });
    fixture = TestBed.createComponent(DescriptionHostComponent);
    // The fields are set before the first change detection, so the widget's first inputs are
    // already the test's values.
    Object.assign(fixture.componentInstance, { description, ...options });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives null when the widget shows no toggle, which some tests rely on.
  const toggleOf = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('button.read-more');

  beforeEach(() => {
    navigator = { open: vi.fn() };
    external = { open: vi.fn() };
  });

  describe('Read More', () => {
    it('starts collapsed on 300 plain characters and "...", and flips between the two forms', () => {
      // The bold tag tells the two forms apart: the collapsed text is plain and has no `b`, the
      // expanded one keeps it.
      const description = `<p><b>${LONG_TEXT}</b></p>`;
      const root = render(description);
      // Looked up afresh on each call, so the checks hold even if toggling replaces the element.
      const text = () => root.querySelector('.rich-text')!;

      expect(text().textContent).toBe(`${LONG_TEXT.slice(0, 300)}...`);
      expect(text().querySelector('b')).toBeNull();
      expect(toggleOf(root)?.textContent?.trim()).toBe('Read More');

      toggleOf(root)!.click();
      fixture.detectChanges();
      expect(text().querySelector('b')?.textContent).toBe(LONG_TEXT);
      expect(toggleOf(root)?.textContent?.trim()).toBe('Read Less');

      toggleOf(root)!.click();
      fixture.detectChanges();
      expect(text().textContent).toBe(`${LONG_TEXT.slice(0, 300)}...`);
      expect(toggleOf(root)?.textContent?.trim()).toBe('Read More');
    });

    it('shows a short description whole as rich text, with no toggle', () => {
      // Its text, "Bring a mat.", has 12 characters, so there is nothing to cut.
      const root = render('<p>Bring a <b>mat</b>.</p>');
      expect(root.querySelector('.rich-text b')?.textContent).toBe('mat');
      expect(toggleOf(root)).toBeNull();
    });

    it('shows a long description whole, then a line break, when the screen turns the toggle off', () => {
      const root = render(`<p>${LONG_TEXT}</p>`, { readMore: false });
      expect(root.querySelector('.rich-text p')?.textContent).toBe(LONG_TEXT);
      // The `+` selector demands that the break directly follows the text element.
      expect(root.querySelector('.rich-text + br')).not.toBeNull();
      expect(toggleOf(root)).toBeNull();
    });

    it('keeps nothing that could run, collapsed or expanded', () => {
      // The long text forces a toggle, so both forms can be checked. The image, script and link
      // come after the first 300 characters, so they matter mainly once the text is expanded.
      const hostile = `<p onclick="alert(1)">${LONG_TEXT}<img src="x" onerror="alert(2)"></p><script>alert(3)</script><a href="javascript:alert(4)">bad</a>`;
      const root = render(hostile);
      const html = () => root.querySelector('description-text')!.innerHTML;
      expect(html()).not.toMatch(/onclick|onerror|<script|javascript:/i);
      toggleOf(root)!.click();
      fixture.detectChanges();
      expect(html()).not.toMatch(/onclick|onerror|<script|javascript:/i);
      // Only the link's address has to go; its words stay readable.
      expect(root.querySelector('.rich-text')?.textContent).toContain('bad');
    });

    // Each row gives a case name, the markup, a selector for elements that must be absent, and the
    // text that must remain.
    it.each(HOSTILE_MARKUP)('shows %s neutralised', (_case, markup, gone, text) => {
      const root = render(markup, { readMore: false });
      const shown = root.querySelector('.rich-text')!;

      expect(shown.querySelectorAll(gone)).toHaveLength(0);
      // Runs of whitespace are folded to one space, so line breaks between blocks don't affect the
      // comparison.
      expect(shown.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    });

    it('shows formatting and an allowed video in a sandboxed frame', () => {
      const root = render(FRIENDLY_MARKUP, { readMore: false });

      expect(root.querySelector('.rich-text h2')?.textContent).toBe('Term dates');
      expect(root.querySelector('.rich-text span')?.getAttribute('style')).not.toContain('position');
      // Compared with the shared constant, so the test follows a change to the sandbox rules.
      expect(root.querySelector('.rich-text iframe')?.getAttribute('sandbox')).toBe(VIDEO_FRAME_SANDBOX);
    });

    it('shows nothing without a description', () => {
      const root = render(null);
      expect(root.querySelector('description-text')?.textContent?.trim()).toBe('');
    });
  });

  describe('links in the text', () => {
    const linked = (href: string, inner = 'the link') => `<p>See <a href="${href}">${inner}</a>.</p>`;

    // Rows pair an address with the expected pattern name and parameters. Between them they cover
    // a foreign host, a query string, a trailing slash and a path without a host; ids stay
    // strings.
    it.each([
      [
        'my class on the app host',
        'https://book.test/acme/my-class/9',
        'myClass',
        { company: 'acme', id: '9' },
      ],
      [
        'a schedule on any other host',
        'https://mail.other.test/acme/enrollment/schedule/57?x=1',
        'schedule',
        { company: 'acme', id: '57' },
      ],
      ['a product', 'https://book.test/acme/online-shop/product/8/', 'product', { company: 'acme', id: '8' }],
      ['a course written as a path', '/acme/book/course/3', 'course', { company: 'acme', id: '3' }],
    ])('opens %s in the app, once, and not outside', (_case, href, name, params) => {
      // "See the link." is far below 300 characters, so the text is shown as rich text and the
      // link survives although the toggle is on.
      const root = render(linked(href));
      const event = tap(root.querySelector('.rich-text a')!);

      expect(event.defaultPrevented).toBe(true);
      expect(navigator.open).toHaveBeenCalledTimes(1);
      // The navigator receives the parsed match as its first argument, not the raw address.
      const [match] = navigator.open.mock.calls[0] as [AppLinkMatch];
      expect([match.pattern.name, match.params]).toEqual([name, params]);
      expect(external.open).not.toHaveBeenCalled();
    });

    // None of these counts as an app link. The extra segment shows that a pattern must fit the
    // whole path: `/acme/my-class/9` opens in the app, `/acme/my-class/9/extra` does not.
    it.each([
      ['another page of the site', 'https://book.test/acme/about', 'https://book.test/acme/about'],
      [
        'a detail link with an extra segment',
        'https://book.test/acme/my-class/9/extra',
        'https://book.test/acme/my-class/9/extra',
      ],
      [
        'a password-reset link',
        'https://book.test/acme/auth/password-reset/1/tok',
        'https://book.test/acme/auth/password-reset/1/tok',
      ],
      ['an e-mail address', 'mailto:desk@studio.test', 'mailto:desk@studio.test'],
    ])('opens %s outside the app', (_case, href, opened) => {
      const root = render(linked(href));
      const event = tap(root.querySelector('.rich-text a')!);

      expect(event.defaultPrevented).toBe(true);
      expect(external.open).toHaveBeenCalledExactlyOnceWith(opened);
      expect(navigator.open).not.toHaveBeenCalled();
    });

    // The last two columns are the expected numbers of in-app and outside openings; the script
    // address expects neither.
    it.each([
      ['to a detail page opens it in the app', 'https://book.test/acme/my-class/9', 1, 0],
      ['elsewhere opens outside', 'https://collector.test/', 0, 1],
      ['to a script address does nothing', 'javascript:alert(1)', 0, 0],
    ])('an SVG link %s, never in the app’s own window', (_case, href, inApp, outside) => {
      // This link only gets the text element rendered; the tap goes to the SVG link added below.
      const root = render(linked('https://book.test/placeholder'));
      // Sanitised text never carries SVG; this one stands for markup that reached the widget otherwise.
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      // The namespace matters: an SVG link exposes `href` as an object rather than a string,
      // unlike an HTML anchor, and that is the case under test.
      const link = document.createElementNS('http://www.w3.org/2000/svg', 'a');
      const label = document.createElementNS('http://www.w3.org/2000/svg', 'text');
      link.setAttribute('href', href);
      link.appendChild(label);
      svg.appendChild(link);
      // Added after rendering, so the tap handling must cope with nodes that were not in the
      // description.
      root.querySelector('.rich-text')!.appendChild(svg);

      // The tap lands on the label inside the link, and its default is prevented in all three
      // rows, even when nothing is opened.
      expect(tap(label).defaultPrevented).toBe(true);
      expect([navigator.open.mock.calls.length, external.open.mock.calls.length]).toEqual([inApp, outside]);
    });

    it('takes a tap on formatting inside a link as a tap on the link', () => {
      const root = render(linked('https://book.test/acme/my-class/9', '<b>the class</b>'));
      // The event's target is the `b` element, so the link has to be found among its ancestors.
      tap(root.querySelector('.rich-text a b')!);
      expect(navigator.open).toHaveBeenCalledTimes(1);
    });

    it('leaves taps outside its text, and on text without a link, to their own action', () => {
      const root = render(linked('https://book.test/acme/my-class/9'));
      // This address has the same form as an app link, so only its place outside the widget keeps
      // it from being opened in the app.
      const outside = tap(root.querySelector('#outside')!);
      // The paragraph lies inside the text but not inside the link it contains.
      const plain = tap(root.querySelector('.rich-text p')!);

      expect(outside.defaultPrevented).toBe(false);
      expect(plain.defaultPrevented).toBe(false);
      expect(navigator.open).not.toHaveBeenCalled();
      expect(external.open).not.toHaveBeenCalled();
    });

    it('opens a tapped link once when two descriptions are shown', () => {
      const root = render(linked('https://book.test/acme/my-class/9'), { twice: true });
      // Both widgets hold the same link, so a count of 2 would mean the first one also reacted to
      // a tap in the second.
      tap(root.querySelector('#second .rich-text a')!);
      expect(navigator.open).toHaveBeenCalledTimes(1);
    });

    it('stops listening when it is destroyed', () => {
      const root = render(linked('https://book.test/acme/my-class/9'));
      const link = root.querySelector('.rich-text a')!;
      // The copy is taken before the widget goes away and carries no listeners. Put back under the
      // host, it can only trigger an opening through a listener left behind further up the tree.
      const detached = link.cloneNode(true);
      fixture.componentInstance.shown = false;
      fixture.detectChanges();
      root.appendChild(detached);
      tap(detached as Element);
      expect(navigator.open).not.toHaveBeenCalled();
      expect(external.open).not.toHaveBeenCalled();
    });
  });

  it('opens app links outside when the app provides no navigator', () => {
    // Only the external opener is provided here, so an address that the other tests open in the
    // app has to fall back to it.
    TestBed.configureTestingModule({
      imports: [DescriptionHostModule],
      providers: [{ provide: ExternalLinkOpener, useValue: external }],
    });
    fixture = TestBed.createComponent(DescriptionHostComponent);
    fixture.componentInstance.description = '<a href="https://book.test/acme/my-class/9">class</a>';
    fixture.detectChanges();
    tap((fixture.nativeElement as HTMLElement).querySelector('.rich-text a')!);
    expect(external.open).toHaveBeenCalledExactlyOnceWith('https://book.test/acme/my-class/9');
  });
});
