/*
 * Checks the message sheet at two levels. The first suite renders the real component through its
 * module, with a fake modal whose `dismiss` is recorded, and looks at the resulting DOM. The
 * second opens the sheet through its service against a fake modal controller and looks at the
 * options it was given.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';

import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { ConfirmationMessageModalComponent } from './confirmation-message-modal.component';
import { ConfirmationMessageModalModule } from './confirmation-message-modal.module';
import { ConfirmationMessageSheet } from './confirmation-message-sheet';

describe('confirmation-message-modal', () => {
  let fixture: ComponentFixture<ConfirmationMessageModalComponent>;
  let root: HTMLElement;
  let dismiss: ReturnType<typeof vi.fn>;

  // Each test calls this once, before it touches `root` or `dismiss`, since both are assigned
  // here.
  function render(inputs: Partial<ConfirmationMessageModalComponent>): void {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ConfirmationMessageModalModule],
      providers: [provideIonicAngular(), { provide: IonModalToken, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(ConfirmationMessageModalComponent);
    // The inputs must be in place before the first change detection, because that is the pass that
    // renders them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  // A function, so it queries the DOM at the time of the call, after `render` has set `root`.
  const closeIcon = () => root.querySelector<HTMLElement>('.modal-close');

  it('shows the title, a decorative picture 100 wide above the message, and no close icon by default', () => {
    render({
      modalTitle: 'Lesson registration is only available in studio',
      message: 'We cannot enroll.',
      messageImg: 'assets/images/note.png',
    });
    expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe(
      'Lesson registration is only available in studio',
    );
    const picture = root.querySelector('img')!;
    // The empty `alt` is what makes the picture decorative: screen readers then skip it.
    expect([picture.getAttribute('src'), picture.getAttribute('width'), picture.getAttribute('alt')]).toEqual(
      ['assets/images/note.png', '100', ''],
    );
    expect(picture.nextElementSibling?.tagName).toBe('BR');
    expect(root.querySelector('.confirmation-message-text')?.textContent).toBe('We cannot enroll.');
    expect(closeIcon()).toBeNull();
  });

  it('shows neither picture nor text that is not given', () => {
    render({ modalTitle: 'Note' });
    expect(root.querySelector('img')).toBeNull();
    // The line break belongs to the picture, so it must go when the picture does.
    expect(root.querySelector('br')).toBeNull();
    expect(root.querySelector('.confirmation-message-text')).toBeNull();
  });

  it('offers the close icon when asked, and closing hands back closeData', async () => {
    render({ modalTitle: 'Note', closeButton: true, closeData: { seen: true } });
    closeIcon()!.click();
    await fixture.componentInstance.close();
    // Two equal entries, one from the click and one from the direct call. The undefined second
    // argument shows that closing passes no role.
    expect(dismiss.mock.calls).toEqual([
      [{ seen: true }, undefined],
      [{ seen: true }, undefined],
    ]);
  });
});

describe('ConfirmationMessageSheet', () => {
  it('opens the message as a fitted sheet whose backdrop closes it', async () => {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [ConfirmationMessageModalModule],
      providers: [fakeModalProviders(modals)],
    });
    // `open` resolves once the sheet is presented, so the checks below need no dismissal first.
    await TestBed.inject(ConfirmationMessageSheet).open({ modalTitle: 'Note', message: 'Closed.' });
    const [sheet] = modals.opened;
    expect(sheet.presented).toBe(true);
    // A partial match: other options, such as the shared bottom sheet ones and the `aria-label`,
    // may be present without failing it.
    expect(sheet.options).toMatchObject({
      component: ConfirmationMessageModalComponent,
      componentProps: { modalTitle: 'Note', message: 'Closed.' },
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
      backdropDismiss: true,
    });
  });
});
