/*
 * Renders the avatar row through a small host component, as a template would use it, and reads the
 * resulting elements. The host's entries start out undefined, and each test sets them, or leaves
 * them, before its first change detection.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KitWidgetsModule } from '../kit-widgets.module';
import { AvatarEntry } from './avatar.component';

@Component({
  selector: 'app-avatar-host',
  standalone: false,
  template: `<avatar [avatars]="avatars" [height]="28" [width]="28" [fontSize]="11"></avatar>`,
})
class AvatarHostComponent {
  avatars?: AvatarEntry[];
}

@NgModule({ declarations: [AvatarHostComponent], imports: [KitWidgetsModule] })
class AvatarHostModule {}

describe('AvatarComponent', () => {
  let fixture: ComponentFixture<AvatarHostComponent>;
  // Queried anew at each call, because the elements exist only after change detection has run.
  const pictures = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.avatar'));

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AvatarHostModule] });
    fixture = TestBed.createComponent(AvatarHostComponent);
  });

  it('shows nothing while there are no entries', () => {
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.avatar-row')).toBeNull();
  });

  it('shows one picture per entry in order, at the given size, initials where there is no photo', () => {
    // One entry with a photo, one with null and one with an empty text: the last two must both
    // fall back to initials.
    fixture.componentInstance.avatars = [
      { company_user: { display_name: 'Ada Lim', picture_thumbnail: 'https://cdn.test/ada.jpg' } },
      { company_user: { display_name: 'Ben Ong', picture_thumbnail: null } },
      { company_user: { display_name: 'Chen', picture_thumbnail: '' } },
    ];
    fixture.detectChanges();
    const shown = pictures();

    expect(shown).toHaveLength(3);
    // The first picture has no margin; each later one is pulled left by the component's overlap of
    // 10 pixels.
    expect(shown.map((entry) => [entry.style.width, entry.style.height, entry.style.marginLeft])).toEqual([
      ['28px', '28px', ''],
      ['28px', '28px', '-10px'],
      ['28px', '28px', '-10px'],
    ]);
    expect(shown[0].querySelector('img')?.getAttribute('alt')).toBe('AL');
    // Two words give their first letters, a single word its first two in capitals.
    expect(shown.slice(1).map((entry) => entry.textContent?.trim())).toEqual(['BO', 'CH']);
    expect(shown[1].querySelector('span')?.style.fontSize).toBe('11px');
    expect(shown.map((entry) => entry.classList.contains('avatar-initials'))).toEqual([false, true, true]);
  });
});
