import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import type { Mock } from 'vitest';

import { CompanySettings } from '../../api';
import { EnrollDialogNav } from '../enroll-modal/enroll-dialog-nav';
import { EnrollModalModule } from '../enroll-modal/enroll-modal.module';
import { EnrollmentCache } from '../state/enrollment-cache';
import { EnrollmentHarness, TEST_PAGES } from './enrollment.harness';

/** A page stack that records what is pushed onto it. */
export interface PushRecorder {
  readonly push: Mock<(component: unknown, props?: unknown) => Promise<boolean>>;
}

/**
 * A step page of the enrolment dialog in a test module: the dialog's module with the harness's
 * family, company and alerts, the state's slots filled with stand-in pages, and a page stack
 * that records pushes.
 */
export class StepHarness extends EnrollmentHarness {
  readonly nav: PushRecorder = { push: vi.fn(() => Promise.resolve(true)) };
  state!: EnrollmentCache;

  /** `extra` providers take the place of the module's own. */
  start(settings: Partial<CompanySettings> = {}, extra: (Provider | EnvironmentProviders)[] = []): void {
    TestBed.configureTestingModule({
      imports: [EnrollModalModule],
      providers: [provideIonicAngular(), ...this.providers(settings), EnrollDialogNav, ...extra],
    });
    this.httpMock = TestBed.inject(HttpTestingController);
    this.state = TestBed.inject(EnrollmentCache);
    this.state.setStepPages(TEST_PAGES);
    this.state.attachDialog(this.dialog);
    TestBed.inject(EnrollDialogNav).attach(this.nav as unknown as HTMLIonNavElement);
  }

  create<T>(component: Type<T>, inputs: Partial<T> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    return fixture;
  }
}
