/*
 * Tests the person row inside a host that draws it twice with the same person: `listened` has a
 * handler for `selected` and both flags set, `quiet` has neither. Comparing the two shows what
 * depends on the listener and the flags. The host collects emitted people in `chosen`, and a fresh
 * fixture per test keeps that list from carrying over.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { CompanyUser } from '../../../api';
import { KitWidgetsModule } from '../kit-widgets.module';

type ItemElement = HTMLElement & { button?: boolean; detail?: boolean; lines?: string };

/**
 * Just these three fields are filled in; the cast spares the rest of `CompanyUser`, so a row that
 * reads another field finds it undefined.
 */
const person = (display_name: string, picture_thumbnail: string | null = null) =>
  ({ id: 7, display_name, picture_thumbnail }) as CompanyUser;

@Component({
  selector: 'app-person-host',
  standalone: false,
  template: `
    <person-item
      id="listened"
      [companyUser]="user"
      [detail]="true"
      [lines]="true"
      (selected)="chosen.push($event)"
    >
      <span label-content class="under-name">Parent</span>
      <span class="at-end">Badge</span>
    </person-item>
    <person-item id="quiet" [companyUser]="user"></person-item>
  `,
})
class PersonHostComponent {
  user = person('Tan Wei Ming');
  chosen: CompanyUser[] = [];
}

@NgModule({ declarations: [PersonHostComponent], imports: [KitWidgetsModule] })
class PersonHostModule {}

describe('PersonItemComponent', () => {
  let fixture: ComponentFixture<PersonHostComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [PersonHostModule], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(PersonHostComponent);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  });

  const item = (id: string) => root.querySelector<ItemElement>(`#${id} ion-item`)!;

  it('acts as a button that emits its person only while a screen listens', () => {
    expect(item('listened').button).toBe(true);
    item('listened').click();
    expect(fixture.componentInstance.chosen).toEqual([fixture.componentInstance.user]);

    expect(item('quiet').button).toBe(false);
    item('quiet').click();
    // The list still holds the one person from the first row, as the quiet row has no observer and
    // its `select()` emits nothing.
    expect(fixture.componentInstance.chosen).toHaveLength(1);
  });

  it('maps the detail arrow and the bottom line', () => {
    expect([item('listened').detail, item('listened').lines]).toEqual([true, 'none']);
    expect([item('quiet').detail, item('quiet').lines]).toEqual([false, 'inset']);
  });

  it('shows the name with the label content under it and other content after the label', () => {
    const label = item('listened').querySelector('ion-label')!;
    expect(label.querySelector('.person-name')?.textContent).toBe('Tan Wei Ming');
    expect(label.querySelector('.under-name')).not.toBeNull();
    expect(label.querySelector('.at-end')).toBeNull();
    // `:scope >` demands a direct child of the item, so content that slipped into the label or a
    // deeper wrapper would fail here.
    expect(item('listened').querySelector(':scope > .at-end')).not.toBeNull();
  });

  it('shows the photo with the initials as its text, or the initials alone', () => {
    // Three words still give two letters, from the first two words; the single word `mei` below
    // gives its first two letters, in capitals.
    expect(item('quiet').querySelector('.person-initials')?.textContent).toBe('TW');
    expect(item('quiet').querySelector('img')).toBeNull();

    fixture.componentInstance.user = person('mei', 'https://cdn.test/mei.jpg');
    fixture.detectChanges();
    const img = item('quiet').querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual(['https://cdn.test/mei.jpg', 'ME']);
    expect(item('quiet').querySelector('.person-initials')).toBeNull();
  });
});
