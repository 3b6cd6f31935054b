/*
 * Tests the modal shell through a host component that projects a paragraph into it and binds the
 * close inputs. `render` takes the providers that differ between tests, and these decide which
 * dismissal the shell picks up when it is created: its own modal's or the controller's. The
 * dismissal tests then click the close icon and compare the recorded arguments.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, ModalController, provideIonicAngular } from '@ionic/angular';

import { KitWidgetsModule } from '../kit-widgets.module';

@Component({
  selector: 'app-modal-host',
  standalone: false,
  template: `
    <modal-component modalTitle="Discount Code" [closeButton]="closeButton" [closeData]="closeData">
      <p class="projected">Body</p>
    </modal-component>
  `,
})
class ModalHostComponent {
  closeButton = true;
  closeData: unknown = { code: 'SPRING' };
}

@NgModule({ declarations: [ModalHostComponent], imports: [KitWidgetsModule] })
class ModalHostModule {}

describe('ModalComponent', () => {
  let fixture: ComponentFixture<ModalHostComponent>;
  let root: HTMLElement;
  // Looked up anew on each call, since the icon can leave the page between checks.
  const closeIcon = () => root.querySelector<HTMLElement>('ion-button.modal-close');

  function render(providers: unknown[]): void {
    TestBed.configureTestingModule({
      imports: [ModalHostModule],
      providers: [provideIonicAngular(), ...(providers as [])],
    });
    fixture = TestBed.createComponent(ModalHostComponent);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  it('shows the title and the content in its body, and closes its own modal with closeData and no role', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    render([{ provide: IonModalToken, useValue: { dismiss } }]);

    expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe('Discount Code');
    expect(root.querySelector('ion-content.modal-body .projected')).not.toBeNull();
    closeIcon()!.click();
    await fixture.whenStable();
    expect(dismiss.mock.calls).toEqual([[{ code: 'SPRING' }, undefined]]);
  });

  it('falls back to the top modal when it cannot tell its own', async () => {
    const controller = { dismiss: vi.fn().mockResolvedValue(true) };
    // With no `IonModalToken` provided, the optional injection gives null and the dismissal goes
    // to the controller. This provider comes after `provideIonicAngular()`, so it replaces any
    // earlier one for the same token.
    render([{ provide: ModalController, useValue: controller }]);
    closeIcon()!.click();
    await fixture.whenStable();
    expect(controller.dismiss.mock.calls).toEqual([[{ code: 'SPRING' }, undefined]]);
  });

  it('has no close icon when the opener turns it off', () => {
    render([]);
    fixture.componentInstance.closeButton = false;
    fixture.detectChanges();
    expect(closeIcon()).toBeNull();
  });
});
