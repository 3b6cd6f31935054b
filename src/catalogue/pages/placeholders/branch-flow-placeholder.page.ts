import { Component } from '@angular/core';

/** Stands in for the location-first flow until it is built. */
@Component({
  selector: 'app-branch-flow-placeholder',
  template: `<ion-content class="ion-padding"><p>Choose a location to book at.</p></ion-content>`,
  standalone: false,
})
export class BranchFlowPlaceholderPage {}
