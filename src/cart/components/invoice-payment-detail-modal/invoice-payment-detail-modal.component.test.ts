/*
 * Opens the document viewer on a fixed page and checks how it lays the page out, follows its own
 * size and shows the company's footer. `open` puts fake timers and a fake resize observer in place
 * before it creates the component, so a test decides when the delayed layout runs and which widths
 * are reported. It also sets `fixture` and `root`, so the helpers that find the host, the frame
 * and the footer work only after it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';

import { CompanySettings } from '../../../api';
import { BUILD_ENVIRONMENT } from '../../../app/company/build-environment';
import { CurrentCompanyService } from '../../../app/company/current-company.service';
import { GENERIC_BUILD } from '../../../app/company/testing/company.fixture';
import {
  InvoicePaymentDetailModalComponent,
  LAYOUT_DELAY_MS,
} from './invoice-payment-detail-modal.component';
import { InvoicePaymentDetailModalModule } from './invoice-payment-detail-modal.module';

/**
 * The refresh element is there to be taken out: the frame should get the heading but no meta
 * element.
 */
const PAGE =
  '<html><head><meta http-equiv="refresh" content="0;url=https://x.test"></head><body><h1>Invoice #HAE-03005</h1></body></html>';

/** Records what the viewer observes and lets the test report a new size. */
class FakeResizeObserver {
  /**
   * The newest observer. The viewer creates it itself, so this is how a test gets hold of it.
   */
  static last?: FakeResizeObserver;
  observed: Element[] = [];
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * Plays the browser's part by reporting a new width; the entry carries nothing but
   * `contentRect.width`.
   */
  resize(width: number): void {
    this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

describe('InvoicePaymentDetailModalComponent', () => {
  let fixture: ComponentFixture<InvoicePaymentDetailModalComponent>;
  let root: HTMLElement;

  function open(modalTitle: 'Invoice' | 'Receipt', settings: Partial<CompanySettings> = {}): void {
    // Has to come before the component is created, or the layout delay would run on the real
    // clock.
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    TestBed.configureTestingModule({
      imports: [InvoicePaymentDetailModalModule],
      providers: [
        provideIonicAngular(),
        { provide: IonModalToken, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
        { provide: CurrentCompanyService, useValue: { companySettings: settings } },
        {
          provide: BUILD_ENVIRONMENT,
          useValue: { ...GENERIC_BUILD, editorStyleSheetUrl: 'editor/core.css' },
        },
      ],
    });
    fixture = TestBed.createComponent(InvoicePaymentDetailModalComponent);
    // Set before the first `detectChanges`, so the title and the page are there when the viewer is
    // first drawn.
    Object.assign(fixture.componentInstance, { modalTitle, htmlContent: PAGE });
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  afterEach(() => {
    // Both replacements are global and would otherwise leak into later tests.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const host = () => root.querySelector<HTMLElement>('.document-host')!;
  const frame = () => root.querySelector('iframe')!;
  // The footer's content lies in a shadow root, which a query from `root` does not reach into, so
  // the tests search this root instead.
  const footer = () => root.querySelector('invoice-document-footer')?.shadowRoot ?? null;

  it('lays the page out 50 ms after it is drawn: in a frame that runs nothing, without meta elements', () => {
    open('Invoice');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Invoice Details');
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().srcdoc).toBe('');

    // The width has to be fixed before the timer fires, as the layout then works from it: 400 /
    // 800 = 0.5. The host becomes 800 pixels wide and 200% high, which at half scale covers the
    // original 400 pixels and full height.
    Object.defineProperty(host(), 'offsetWidth', { configurable: true, value: 400 });
    vi.advanceTimersByTime(LAYOUT_DELAY_MS);

    expect(frame().srcdoc).toContain('<h1>Invoice #HAE-03005</h1>');
    expect(frame().srcdoc).not.toContain('<meta');
    expect(host().style.transform).toBe('scale(0.5)');
    expect(host().style.width).toBe('800px');
    expect(host().style.height).toBe('200%');
  });

  it('follows its own size: 375 pixels scale the page by 0.45; closing stops the observation', () => {
    open('Receipt');
    Object.defineProperty(host(), 'offsetWidth', { configurable: true, value: 800 });
    vi.advanceTimersByTime(LAYOUT_DELAY_MS);
    const observer = FakeResizeObserver.last!;
    // The viewer watches its own element, not the window.
    expect(observer.observed).toEqual([root]);

    // 375 is narrower than the host's 800, so the scale is (375 - 15) / 800 = 0.45.
    observer.resize(375);
    expect(fixture.componentInstance.scale).toBeCloseTo(0.45, 10);
    expect(host().style.transform).toBe('scale(0.45)');

    // The observer must be disconnected here, or it could go on reporting sizes to a closed
    // viewer.
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });

  it('adds the QR image under invoices only, and the footer sanitised under both', () => {
    // The footer mixes plain markup with a handler attribute and a script, to show which parts
    // survive.
    const settings = {
      invoice_qr_image: 'https://cdn.test/qr.png',
      invoice_footer:
        '<p class="ql-align-center">Bank <b>DBS</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    };
    open('Invoice', settings);

    const shadow = footer()!;
    expect(shadow.querySelector('img.footer-qr')?.getAttribute('src')).toBe('https://cdn.test/qr.png');
    const text = shadow.querySelector('.ql-editor')!;
    // Compares only the end of the paragraph, so the check does not depend on what becomes of its
    // class attribute.
    expect(text.innerHTML).toContain('Bank <b>DBS</b></p>');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('script')).toBeNull();
    // The editor's style sheet is looked for inside the shadow root, where it styles the footer
    // alone and not the page around it.
    expect(shadow.querySelector('link')?.getAttribute('href')).toBe('editor/core.css');
    expect(shadow.querySelector('link')?.getAttribute('media')).toBe('all');

    // A testing module cannot be configured again once a component was created from it, so it is
    // reset before the second `open`.
    TestBed.resetTestingModule();
    open('Receipt', settings);
    expect(footer()!.querySelector('img.footer-qr')).toBeNull();
    expect(footer()!.querySelector('.ql-editor')).not.toBeNull();
  });

  // An address that is not http(s) counts as no image. With no footer text either, the whole block
  // is left out instead of standing there empty.
  it.each([
    ['a QR address that is not http(s), no footer', { invoice_qr_image: 'javascript:alert(1)' }],
    ['nothing set', {}],
  ])('%s: no footer block', (_case, settings) => {
    open('Invoice', settings);
    expect(root.querySelector('invoice-document-footer')).toBeNull();
  });
});
