/*
 * Tests the rich text directive on a list item whose markup the host supplies. `render` sets the
 * markup, runs change detection and returns the line, so one test can change the content several
 * times. Both link openers are stubs made anew for each test, which lets the link cases count
 * where a tap went without opening anything.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppLinkNavigator } from '../../links/app-link-navigator';
import { ExternalLinkOpener } from '../../links/external-link-opener';
import { tap } from '../testing/tap';
import { KitRichTextModule } from './kit-rich-text.module';

@Component({
  selector: 'app-rich-text-host',
  standalone: false,
  template: `<ul>
    <li class="line" [appRichText]="markup"></li>
  </ul>`,
})
class RichTextHostComponent {
  markup: string | null = null;
}

@NgModule({ declarations: [RichTextHostComponent], imports: [KitRichTextModule] })
class RichTextHostModule {}

describe('RichTextDirective', () => {
  let fixture: ComponentFixture<RichTextHostComponent>;
  let navigator: { open: ReturnType<typeof vi.fn> };
  let external: { open: ReturnType<typeof vi.fn> };

  function render(markup: string | null): HTMLElement {
    fixture.componentInstance.markup = markup;
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('li.line')!;
  }

  beforeEach(() => {
    // This stub returns undefined; the directive wraps the result in `Promise.resolve`, so its
    // error handler still has a promise to attach to.
    navigator = { open: vi.fn() };
    external = { open: vi.fn() };
    TestBed.configureTestingModule({
      imports: [RichTextHostModule],
      providers: [
        { provide: AppLinkNavigator, useValue: navigator },
        { provide: ExternalLinkOpener, useValue: external },
      ],
    });
    fixture = TestBed.createComponent(RichTextHostComponent);
  });

  it('shows the sanitised markup as its element’s own content, and follows changes', () => {
    // The `img` keeps its `src` but loses its handler, and the script goes along with its text.
    const line = render('<b>Term 2</b> fee<img src="x" onerror="alert(1)"><script>alert(2)</script>');
    expect(line.innerHTML).toBe('<b>Term 2</b> fee<img src="x">');

    expect(render('Second <i>line</i>').innerHTML).toBe('Second <i>line</i>');
    expect(render(null).innerHTML).toBe('');
  });

  it.each([
    ['a sign-in look-alike opens outside', 'https://evil.example/login', 0, ['https://evil.example/login']],
    ['a telephone number opens outside', 'tel:+6561234567', 0, ['tel:+6561234567']],
    ['a class of the app opens in the app', 'https://book.test/acme/my-class/9', 1, []],
    ['a script address opens nowhere', 'javascript:alert(1)', 0, []],
  ])('never lets a link take the app’s window: %s', (_case, href, inApp, outside) => {
    const line = render(`<a href="${href}">Sign in again</a>`);
    // The sanitiser drops a script address; such a link then has no address at all.
    const { defaultPrevented: prevented } = tap(line.querySelector('a')!);

    // The directive cancels a tap once it has found an address, before it chooses where to open
    // it. In the script row it finds none and returns before `preventDefault`, so both sides are
    // false.
    expect(prevented).toBe(line.querySelector('a')!.hasAttribute('href'));
    expect(navigator.open).toHaveBeenCalledTimes(inApp);
    expect(external.open.mock.calls.map(([url]) => url as string)).toEqual(outside);
  });
});
