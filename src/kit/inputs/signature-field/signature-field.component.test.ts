/*
 * Runs the signature field in a host with a required form control, and replaces the pad factory so
 * that no real canvas drawing is needed. The fake pad logs the calls made on it and keeps the
 * stroke listener, which a test calls to act as a user lifting the pen. Results are read in three
 * places: the pad's log, the control's value and state, and the `change` events the host collects.
 * `create` must run first in each test, as it sets the window width and makes the pad and the
 * fixture.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { KitInputsModule } from '../kit-inputs.module';
import { SignatureFieldComponent } from './signature-field.component';
import { SignaturePadFactory, SignaturePadLike } from './signature-pad-factory';

const DRAWN = 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=';

/**
 * One shared list for the calls lets the tests check their order, for example that the pad is
 * cleared before a stored drawing is put on it.
 */
class FakePad implements SignaturePadLike {
  readonly calls: string[] = [];
  endStroke?: () => void;
  on = (): void => void this.calls.push('on');
  off = (): void => void this.calls.push('off');
  clear = (): void => void this.calls.push('clear');
  isEmpty = (): boolean => true;
  /**
   * Answers DRAWN for the SVG type alone, so finding DRAWN in the control proves which format the
   * field asked for.
   */
  toDataURL = (type: string): string => (type === 'image/svg+xml' ? DRAWN : 'data:image/png;base64,');
  fromDataURL = (dataUrl: string): Promise<void> => {
    this.calls.push(`draw:${dataUrl}`);
    return Promise.resolve();
  };
  addEventListener = (_type: 'endStroke', listener: () => void): void => {
    this.endStroke = listener;
  };
}

@Component({
  selector: 'app-signature-host',
  standalone: false,
  template: `<signature-field
    [signatureControl]="signature"
    (change)="changes.push($event)"
  ></signature-field>`,
})
class SignatureHostComponent {
  readonly signature = new FormControl<string | null>(null, Validators.required);
  readonly changes: (string | undefined)[] = [];
}

@NgModule({ declarations: [SignatureHostComponent], imports: [KitInputsModule] })
class HostModule {}

describe('signature-field', () => {
  // Read while the suite is being set up, before a test replaces it, so `afterEach` can put the
  // real width back.
  const width = window.innerWidth;
  let pad: FakePad;
  let options: unknown;
  let fixture: ComponentFixture<SignatureHostComponent>;

  function create(windowWidth: number, stored: string | null = null): SignatureFieldComponent {
    // Has to come before the component is made, because its constructor reads the width once.
    // `configurable` lets the next test and `afterEach` define the property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: windowWidth });
    pad = new FakePad();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular(),
        {
          provide: SignaturePadFactory,
          useValue: {
            create: (_canvas: HTMLCanvasElement, padOptions: unknown) => {
              options = padOptions;
              return pad;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SignatureHostComponent);
    // The field looks for a stored drawing once, right after its view is built, so the value must
    // be there before `detectChanges()`. Setting it from code leaves the control pristine.
    fixture.componentInstance.signature.setValue(stored);
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(SignatureFieldComponent))
      .componentInstance as SignatureFieldComponent;
  }

  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width }));

  // 1024 is not below the limit of 960, so the canvas gets the fixed 300 by 150. 390 is below it,
  // so the canvas takes the full width and half of it, 195, as height.
  it.each([
    [1024, 300, 150],
    [390, 390, 195],
  ])('on a window %i px wide the canvas is %i by %i', (windowWidth, canvasWidth, canvasHeight) => {
    create(windowWidth);
    const canvas = (fixture.nativeElement as HTMLElement).querySelector('canvas')!;
    expect([canvas.getAttribute('width'), canvas.getAttribute('height')]).toEqual([
      String(canvasWidth),
      String(canvasHeight),
    ]);
  });

  it('switches the pad on over a grey background, and writes each finished stroke as SVG', () => {
    create(390);
    const { signature, changes } = fixture.componentInstance;
    expect(options).toEqual({ backgroundColor: 'rgb(246, 246, 246)' });
    expect(pad.calls).toEqual(['on', 'clear']);
    expect(signature.valid).toBe(false);

    // Calls the listener the field registered, as the pad would at the end of a stroke.
    pad.endStroke!();
    expect(signature.value).toBe(DRAWN);
    expect([signature.valid, signature.touched, signature.dirty]).toEqual([true, true, true]);
    expect(changes).toEqual([DRAWN]);
  });

  it('"Clear Signature" empties the pad and the control, so a required control turns invalid', () => {
    create(390);
    const { signature, changes } = fixture.componentInstance;
    pad.endStroke!();
    const clear = (fixture.nativeElement as HTMLElement).querySelector('.signature-clear') as HTMLElement;
    expect(clear.textContent?.trim()).toBe('Clear Signature');
    clear.click();
    fixture.detectChanges();

    expect(pad.calls.at(-1)).toBe('clear');
    expect(signature.value).toBeNull();
    expect(signature.valid).toBe(false);
    // The same clearing reaches the two sides differently: the control holds null, while the event
    // carries undefined.
    expect(changes).toEqual([DRAWN, undefined]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.form-field-error-line')?.textContent).toBe(
      'This field is required',
    );
  });

  it('draws a stored signature on start, and stops listening when destroyed', () => {
    create(390, DRAWN);
    expect(pad.calls).toEqual(['on', 'clear', `draw:${DRAWN}`]);
    // Drawing the stored signature must not count as an edit by the user.
    expect(fixture.componentInstance.signature.dirty).toBe(false);

    fixture.destroy();
    expect(pad.calls.at(-1)).toBe('off');
  });
});
