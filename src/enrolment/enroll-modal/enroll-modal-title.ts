import { ServiceType } from '../../schedules';

/** The company words the title reads. */
export interface TitleWords {
  readonly klass: string;
  readonly facility: string;
}

/** The title of the enrolment dialog by what it enrols in. */
export function enrollModalTitle(serviceType: ServiceType, words: TitleWords): string {
  switch (serviceType) {
    case ServiceType.Klass:
      return `Enroll In a ${words.klass}`;
    case ServiceType.Course:
      return 'Enroll In a Course';
    case ServiceType.Facility:
      return `Book to this ${words.facility}`;
  }
}
