import { Component, inject } from '@angular/core';
import { FormArray } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { add } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { COUNTRY_CHOICES } from '../../../kit/countries/country-choices';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { ContactDetailModalComponent } from '../../components/contact-detail-modal/contact-detail-modal.component';
import { EntryGroup, EntryKind } from '../../services/student-form/student-form-groups';
import { StudentForm } from '../../services/student-form/student-form.service';

const ENTRY_LABELS: Record<EntryKind, string> = {
  contact: 'Contact',
  nok: 'Next of Kin',
  address: 'Address',
};

/** The personal details of the user, of a dependant, or of a new dependant, with their editors. */
@Component({
  selector: 'app-personal-details',
  templateUrl: './personal-details.page.html',
  styleUrl: './personal-details.page.scss',
  standalone: false,
})
export class PersonalDetailsPage implements ViewWillEnter {
  readonly studentForm = inject(StudentForm);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly userService = inject(UserService);

  readonly company$: Observable<Company | null> = inject(CurrentCompanyService).company$;
  /** The picture of the photo bar: the record's, a newly cropped one, or none. */
  picture: string | null = null;
  readonly countries: ReadonlyMap<string, string> = new Map(
    COUNTRY_CHOICES.map((choice) => [choice.value, choice.display_name]),
  );
  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;
  readonly ROUTES = ROUTES;
  protected readonly addIcon = add;
  protected readonly entryLabels = ENTRY_LABELS;

  /**
   * Leftover edits are dropped each time the page is about to be shown. Opened directly (an
   * address typed or reloaded), no screen chose whose record to edit: it is the user's own.
   */
  ionViewWillEnter(): void {
    if (!this.studentForm.prepared) {
      this.openOwnRecord().catch((error: unknown) =>
        console.error('Personal details: the form could not be built', error),
      );
      return;
    }
    if (this.studentForm.form?.dirty) {
      this.studentForm
        .initialize()
        .catch((error: unknown) => console.error('Personal details: the form could not be rebuilt', error));
    }
    this.picture = this.studentForm.student?.picture_thumbnail ?? null;
  }

  /** A saved record is edited while the company allows it; a new dependant always is. */
  isEditMode(company: Company | null): boolean {
    return !this.studentForm.student || !!company?.settings?.edit_profile;
  }

  async saveChanges(): Promise<void> {
    try {
      if (this.studentForm.student) {
        await this.studentForm.submit();
      } else {
        await this.studentForm.create();
      }
    } catch {
      // The form kit has shown what went wrong: field errors, or a toast.
    }
  }

  changePicture(dataUrl: string): void {
    const form = this.studentForm.form;
    if (!form) {
      return;
    }
    form.controls.picture.setValue(dataUrl);
    form.markAsDirty();
    this.picture = dataUrl;
  }

  removePicture(): void {
    const form = this.studentForm.form;
    if (!form) {
      return;
    }
    form.controls.picture.setValue(null);
    form.markAsDirty();
    this.picture = null;
  }

  /**
   * Opens the editor sheet on a copy of the entry (or on a new one), so that cancelling changes
   * nothing; "confirm" takes the copy in, "delete" removes the entry.
   */
  async editContactDetail(kind: EntryKind, entry?: EntryGroup): Promise<void> {
    const form = this.studentForm.form;
    const list = this.listOf(kind);
    if (!form || !list) {
      return;
    }
    const copy = this.buildEntry(kind, entry);
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ContactDetailModalComponent,
      componentProps: { form: copy, formType: kind, edit: !!entry },
      htmlAttributes: { 'aria-label': `${entry ? 'Edit' : 'Add'} ${ENTRY_LABELS[kind]}` },
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role === 'confirm') {
      if (entry) {
        entry.setValue(copy.getRawValue() as never);
      } else {
        list.push(copy);
      }
      form.markAsDirty();
    } else if (role === 'delete' && entry) {
      const index = list.controls.indexOf(entry);
      if (index >= 0) {
        list.removeAt(index);
        form.markAsDirty();
      }
    }
  }

  async openDeleteAccount(): Promise<void> {
    await this.navController.navigateForward(ROUTES.DELETE_ACCOUNT_PAGE);
  }

  /** The signed-in user's own form, as "Personal Details" of the profile opens it; no user: the profile. */
  private async openOwnRecord(): Promise<void> {
    const user = await this.userService.getCurrentUser();
    if (this.studentForm.prepared) {
      return;
    }
    if (!user) {
      await this.navController.navigateRoot(ROUTES.USER_PROFILE_PAGE);
      return;
    }
    this.studentForm.student = user;
    this.studentForm.isDependent = false;
    this.picture = user.picture_thumbnail ?? null;
    await this.studentForm.initialize();
  }

  private listOf(kind: EntryKind): FormArray<EntryGroup> | undefined {
    const lists: Record<EntryKind, FormArray<EntryGroup> | undefined> = {
      contact: this.studentForm.contacts as FormArray<EntryGroup> | undefined,
      nok: this.studentForm.noks as FormArray<EntryGroup> | undefined,
      address: this.studentForm.addresses as FormArray<EntryGroup> | undefined,
    };
    return lists[kind];
  }

  private buildEntry(kind: EntryKind, entry?: EntryGroup): EntryGroup {
    const value = entry?.getRawValue() ?? {};
    switch (kind) {
      case 'contact':
        return this.studentForm.buildContactForm(value);
      case 'nok':
        return this.studentForm.buildNokForm(value);
      default:
        return this.studentForm.buildAddressForm(value);
    }
  }
}
