import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: `
    <ion-app class="app-bg">
      <ion-router-outlet></ion-router-outlet>
    </ion-app>
  `,
  standalone: false,
})
export class RootComponent {}
