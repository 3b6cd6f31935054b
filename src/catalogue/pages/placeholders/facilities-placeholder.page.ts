import { Component } from '@angular/core';

/** Stands in for the facility pages until they are built. */
@Component({
  selector: 'app-facilities-placeholder',
  template: `<ion-content class="ion-padding"><p>Facilities to book will be listed here.</p></ion-content>`,
  standalone: false,
})
export class FacilitiesPlaceholderPage {}
