import { ServiceType } from '../../schedules';

/** The flow's service type of an address: a course address contains the course segment. */
export function serviceTypeOf(url: string): typeof ServiceType.Klass | typeof ServiceType.Course {
  return url.includes(ServiceType.Course) ? ServiceType.Course : ServiceType.Klass;
}

/** What an empty list of the flow says, in the class or course wording. */
export function notPublishedText(serviceType: ServiceType, klasses: string): string {
  const noun = serviceType === ServiceType.Course ? 'Courses' : klasses;
  return `${noun} are not published at the moment. Please try again later.`;
}
