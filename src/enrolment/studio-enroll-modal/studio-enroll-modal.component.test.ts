/*
 * Exercises the studio-enrolment notice from two sides. The first suite renders the modal through
 * its own module and reads the title, picture and message from the DOM; the second opens it
 * through the schedules' StudioEnrollNotice, with a fake modal controller that records the options
 * it was given. Both choose the company first, because the default title and the dialog's label
 * come from that company's wording.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';

import { CurrentCompanyService } from '../../app/company';
import { companyFixture, companyTestProviders } from '../../app/company/testing/company.fixture';
import { FakeModalController, fakeModalProviders } from '../../kit/inputs/testing/fake-modal-controller';
import { StudioEnrollModalComponent } from './studio-enroll-modal.component';
import { StudioEnrollModalModule } from './studio-enroll-modal.module';
import { StudioEnrollNotice } from '../../schedules';

describe('StudioEnrollModalComponent', () => {
  function render(
    inputs: Partial<Pick<StudioEnrollModalComponent, 'message' | 'modalTitle'>> = {},
  ): HTMLElement {
    TestBed.configureTestingModule({
      imports: [StudioEnrollModalModule],
      providers: [provideIonicAngular(), ...companyTestProviders(), ModalController],
    });
    // The title falls back to the company's wording in ngOnInit, which the first detectChanges
    // runs, so the company has to be set before that.
    TestBed.inject(CurrentCompanyService).setCurrentCompany(companyFixture('harbour-arts-east'));
    const fixture = TestBed.createComponent(StudioEnrollModalComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs go in before detectChanges, so ngOnInit finds a given title and its ??= leaves it
      // alone.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the company’s wording as title, the note picture and the call-us line', () => {
    const root = render();
    expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe('Please enrol at the front desk');
    const picture = root.querySelector('img')!;
    expect([
      picture.getAttribute('src'),
      picture.getAttribute('height'),
      picture.getAttribute('alt'),
    ]).toEqual(['assets/images/note.png', '100', '']);
    // Compared without trimming, unlike the title, so whitespace around the message in the
    // template would fail here.
    expect(root.querySelector('.studio-enroll-message')?.textContent).toBe(
      'To save your spot please call us!',
    );
    expect(root.querySelector('ion-button.modal-close')).not.toBeNull();
  });

  it('takes a title and message of its own, and shows no empty message', () => {
    const root = render({ modalTitle: 'Courses are booked at the desk', message: '' });
    expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe('Courses are booked at the desk');
    // An empty message takes its element away altogether.
    expect(root.querySelector('.studio-enroll-message')).toBeNull();
  });
});

describe('StudioEnrollNotice of the notice module', () => {
  it('opens the notice without inputs as a fitted bottom sheet with a backdrop, named by its title', async () => {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [StudioEnrollModalModule],
      providers: [...companyTestProviders(), ...fakeModalProviders(modals)],
    });
    TestBed.inject(CurrentCompanyService).setCurrentCompany(companyFixture('harbour-arts-east'));
    // open() resolves after present(), so the record can be checked straight away.
    await TestBed.inject(StudioEnrollNotice).open();
    expect(modals.opened).toHaveLength(1);
    const [{ options, presented }] = modals.opened;
    expect(options).toMatchObject({
      component: StudioEnrollModalComponent,
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
      htmlAttributes: { 'aria-label': 'Please enrol at the front desk' },
    });
    // With no props passed, the modal shows its own default message and the company's title.
    expect(options['componentProps']).toBeUndefined();
    expect(presented).toBe(true);
  });
});
