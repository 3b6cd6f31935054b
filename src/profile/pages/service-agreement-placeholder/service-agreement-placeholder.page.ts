import { Component } from '@angular/core';
/** Stands in for the service-agreement page, where unanswered mandatory agreements lead. */
@Component({
  selector: 'app-service-agreement-placeholder',
  templateUrl: './service-agreement-placeholder.page.html',
  standalone: false,
})
export class ServiceAgreementPlaceholderPage {}
