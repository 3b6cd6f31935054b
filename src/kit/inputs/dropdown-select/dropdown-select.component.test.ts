/*
 * Drives the field through a small host component, with a fake modal controller that records each
 * sheet instead of showing it. The first suite checks the text on the field, the options the sheet
 * is created with, and what the host hears once the test ends that sheet with chosen data and a
 * role. The second suite builds the modal itself and follows its inputs down to the first HTTP
 * request of the list. The two meet at the component props, which the first suite checks as sent
 * and the second sets by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { DatasourceConfig } from '../../paging';
import { DropdownSelectModalComponent } from '../dropdown-select-modal/dropdown-select-modal.component';
import { KitInputsModule } from '../kit-inputs.module';
import { FakeModalController, fakeModalProviders } from '../testing/fake-modal-controller';
import { DropdownSelectComponent } from './dropdown-select.component';

const SCHOOLS: DatasourceConfig = {
  resourceURI: 'https://open-data.test/search',
  queryParams: { limit: '30' },
};

/**
 * Both outputs push into one list, so the tests see the order of the events as well as their
 * values. The host does not write the pick back to `school`, which lets a test show that the field
 * leaves its own input alone.
 */
@Component({
  selector: 'app-dropdown-host',
  standalone: false,
  template: `
    <dropdown-select
      resourceName="School"
      searchParam="q"
      idField="schoolName"
      titleField="schoolName"
      [datasourceConfig]="config"
      [selected]="school"
      (selectedChange)="events.push('selectedChange:' + $event)"
      (change)="events.push('change:' + $event)"
    ></dropdown-select>
  `,
})
class DropdownHostComponent {
  readonly config = SCHOOLS;
  school: string | null = null;
  readonly events: string[] = [];
}

@NgModule({ declarations: [DropdownHostComponent], imports: [KitInputsModule] })
class HostModule {}

describe('dropdown-select', () => {
  let fixture: ComponentFixture<DropdownHostComponent>;
  let field: DropdownSelectComponent;
  let modals: FakeModalController;

  beforeEach(() => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular(), fakeModalProviders(modals)],
    });
    fixture = TestBed.createComponent(DropdownHostComponent);
    fixture.detectChanges();
    field = fixture.debugElement.query(By.directive(DropdownSelectComponent))
      .componentInstance as DropdownSelectComponent;
  });

  // Queries the page on each call, so it must follow a `detectChanges()` to see a new value.
  const text = (): string | undefined =>
    (fixture.nativeElement as HTMLElement).querySelector('.dropdown-select-text')?.textContent?.trim();

  it('shows "Select" and the resource name until a value is bound, then the value', () => {
    expect(text()).toBe('Select School');
    fixture.componentInstance.school = 'BEDOK GREEN SCHOOL';
    fixture.detectChanges();
    expect(text()).toBe('BEDOK GREEN SCHOOL');
  });

  it('opens the picker modal as a bottom sheet with its title and the six inputs', async () => {
    fixture.componentInstance.school = 'A SCHOOL';
    fixture.detectChanges();
    // The click gives no promise to await, so the test polls until the fake has recorded the
    // sheet.
    ((fixture.nativeElement as HTMLElement).querySelector('.dropdown-select') as HTMLElement).click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));

    expect(modals.opened[0].options).toEqual({
      component: DropdownSelectModalComponent,
      cssClass: 'action-sheet',
      mode: 'ios',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      componentProps: {
        modalTitle: 'Select School',
        datasourceConfig: SCHOOLS,
        searchParam: 'q',
        resourceName: 'School',
        idField: 'schoolName',
        titleField: 'schoolName',
        selected: 'A SCHOOL',
      },
    });
  });

  // The role decides, not the way the sheet was closed: 'confirm' with 'B SCHOOL' gives two
  // events, `selectedChange` first, while 'gesture' and a missing role give none.
  it.each([
    ['a confirmed pick', 'B SCHOOL', 'confirm', ['selectedChange:B SCHOOL', 'change:B SCHOOL']],
    ['a swipe down', undefined, 'gesture', []],
    ['the close icon', undefined, undefined, []],
  ])('emits for %s: %j', async (_case, data, role, events) => {
    // Kept as a promise, because `open()` settles only after the sheet has ended; awaiting it here
    // would block the `finish` call it waits for.
    const choosing = field.open();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    modals.opened[0].finish(data, role);
    await choosing;

    expect(fixture.componentInstance.events).toEqual(events);
    // The field leaves `selected` to its user's binding.
    expect(field.selected).toBeNull();
  });
});

describe('dropdown-select-modal', () => {
  it('hands the six inputs, without a callback, to the picker at the root of its page stack', async () => {
    TestBed.configureTestingModule({
      imports: [KitInputsModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        fakeModalProviders(new FakeModalController()),
      ],
    });
    const fixture = TestBed.createComponent(DropdownSelectModalComponent);
    // Assigned before the first change detection, so the values are in place when the view is
    // built. The inputs left out appear below with their defaults, such as 'search' and 'id'.
    Object.assign(fixture.componentInstance, {
      modalTitle: 'Select School',
      datasourceConfig: SCHOOLS,
      selected: 'A',
    });
    fixture.detectChanges();

    expect(fixture.componentInstance.rootParams).toEqual({
      datasourceConfig: SCHOOLS,
      searchParam: 'search',
      resourceName: '',
      idField: 'id',
      titleField: '',
      selected: 'A',
    });
    expect((fixture.nativeElement as HTMLElement).querySelector('.modal-title')?.textContent?.trim()).toBe(
      'Select School',
    );

    // The page stack builds the picker, which asks for the list's first page.
    const http = TestBed.inject(HttpTestingController);
    // `expectOne` throws while the request has not been made, so `waitFor` retries it. The query
    // string comes from the `limit` in SCHOOLS. A match takes the request off the open list, and
    // `verify()` then fails if another one is waiting.
    await vi.waitFor(() => http.expectOne('https://open-data.test/search?limit=30'));
    http.verify();
  });
});
