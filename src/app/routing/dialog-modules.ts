import { InjectionToken, Type } from '@angular/core';

/**
 * Fetches the NgModules behind the schedule screens' dialog ports; each module provides its port
 * (`EnrollDialog`, `StudioEnrollNotice`, `MakeUpDialog`). Provided where the route table mounts
 * pages that open them, so the pages never import the feature that owns the dialogs.
 */
export interface DialogModules {
  readonly enroll: () => Promise<Type<unknown>>;
  readonly studioNotice: () => Promise<Type<unknown>>;
  readonly makeUp: () => Promise<Type<unknown>>;
}

export const DIALOG_MODULES = new InjectionToken<DialogModules>('DIALOG_MODULES');
