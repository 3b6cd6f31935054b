import { Component, inject } from '@angular/core';

import { RegisterForm } from '../../services/register-form.service';

/** The personal-info step of a sign-up for oneself: whichever of its fields the company asks. */
@Component({
  selector: 'register-personal-info-form',
  templateUrl: './register-personal-info-form.component.html',
  styleUrl: './register-personal-info-form.component.scss',
  standalone: false,
})
export class RegisterPersonalInfoFormComponent {
  readonly registerForm = inject(RegisterForm);
}
