import { Routes } from '@angular/router';

/** Routes of builds for browser tests only; empty in every other build. */
export const DEV_ROUTES: Routes = [];
