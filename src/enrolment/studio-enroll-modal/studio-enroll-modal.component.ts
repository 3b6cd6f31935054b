import { Component, inject, Input, OnInit } from '@angular/core';

import { Appearance } from '../../app/company';

/** Tells the customer that a class or course can only be booked at the studio. */
@Component({
  selector: 'studio-enroll-modal',
  templateUrl: './studio-enroll-modal.component.html',
  styleUrl: './studio-enroll-modal.component.scss',
  standalone: false,
})
export class StudioEnrollModalComponent implements OnInit {
  private readonly appearance = inject(Appearance);

  @Input() message = 'To save your spot please call us!';
  /** The company's studio-enrolment wording unless given. */
  @Input() modalTitle?: string;

  ngOnInit(): void {
    this.modalTitle ??= this.appearance.studioEnrollPopup;
  }
}
