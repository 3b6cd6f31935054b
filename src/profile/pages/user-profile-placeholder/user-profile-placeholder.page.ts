import { Component } from '@angular/core';
/** Stands in for the Profile page until the profile screens are built. */
@Component({
  selector: 'app-user-profile-placeholder',
  templateUrl: './user-profile-placeholder.page.html',
  standalone: false,
})
export class UserProfilePlaceholderPage {}
