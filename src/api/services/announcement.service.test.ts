/*
 * Checks the requests `AnnouncementService` builds, then that a missing required parameter stops
 * the call before a request exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { describeOperationCases } from '../testing/operation-cases';
import { AnnouncementService } from './announcement.service';

// The list case gives offset first yet expects limit first: the URL does not follow the order of
// the record's keys.
describeOperationCases(AnnouncementService, [
  {
    operation: 'announcementsList',
    params: { offset: 0, limit: '30' },
    method: 'GET',
    url: '/announcements/?limit=30&offset=0',
    accept: true,
  },
  {
    operation: 'announcementsRead',
    params: { id: '7', notificationId: '12' },
    method: 'GET',
    url: '/announcements/7/?notification_id=12',
    accept: true,
    firstRequired: 'id',
  },
]);

describe('AnnouncementService departures', () => {
  it('reads an announcement only with the notification that announced it, sending nothing without', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const service = TestBed.inject(AnnouncementService);
    // Nothing subscribes here, so the error must come from the call itself; the cast gets the
    // incomplete record past the compiler.
    expect(() => service.announcementsRead({ id: '7' } as never)).toThrowError(
      'Required parameter notificationId was null or undefined when calling announcementsRead.',
    );
    // Fails if any request is still outstanding.
    TestBed.inject(HttpTestingController).verify();
  });
});
