/*
 * Checks the requests the facility cache sends and what it holds afterwards, through a harness
 * that catches HTTP calls and supplies the signed-in user. A read is started without awaiting it,
 * its request is caught and answered, and only then is the result awaited; awaiting it first would
 * wait for an answer that has not been given.
 */
import { TestBed } from '@angular/core/testing';

import { Facility, Venue } from '../../../api';
import { userFixture } from '../../../app/session/testing/session.fixture';
import { CatalogueHarness, page, SLUG } from '../../testing/catalogue-harness';
import { FacilityCache } from './facility-cache';

const LIST = `/facilities/${SLUG}/`;
const VENUES = `/venues/${SLUG}/`;
const facility = (id: number) => ({ id, title: `Facility ${id}`, days: ['MO'] }) as Facility;
const venue = (id: number): Venue => ({ id, name: `Venue ${id}` });

describe('FacilityCache', () => {
  let harness: CatalogueHarness;
  let cache: FacilityCache;

  beforeEach(() => {
    harness = new CatalogueHarness();
    harness.start([FacilityCache]);
    // User 101 is set before the cache is created, so that the later tests start from a known user
    // instead of from a change of user.
    harness.user$.next(userFixture(101));
    cache = TestBed.inject(FacilityCache);
  });

  afterEach(() => {
    try {
      // Fails the test when a request was left unanswered; the `finally` resets the test module
      // even then, so the next test can configure its own.
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each([
    { case: 'nothing chosen', search: null, venue: null, query: [['limit', '30']] },
    {
      case: 'a search and a venue',
      search: 'booth',
      venue: { value: 13, text: 'Music Room 3' },
      query: [
        ['limit', '30'],
        ['search', 'booth'],
        ['venue_id', '13'],
      ],
    },
  ])('reads the first page with $case, each row with its days', async ({ search, venue, query }) => {
    cache.search = search;
    cache.selectedVenue = venue;
    const loading = cache.initDatasource();
    const call = await harness.expectCall(LIST);
    // Without a choice only the limit is sent; a chosen venue goes out by its id as text, 13 as
    // "13", and its name is not sent.
    expect(call.query).toEqual(query);
    call.request.flush(page([facility(51)]));
    await loading;

    expect(cache.dataManager?.data?.[0]?.facility_days).toBe('Mon');
  });

  it('keeps the venues unless a reload is asked for', async () => {
    const first = cache.getVenues();
    const call = await harness.expectCall(VENUES);
    expect(call.query).toEqual([]);
    call.request.flush(page([venue(11)]));
    expect(await first).toHaveLength(1);

    // No request is expected here: the held venues answer, and a second read would leave this
    // await without a reply.
    expect(await cache.getVenues()).toHaveLength(1);
    const reload = cache.getVenues(true);
    (await harness.expectCall(VENUES)).request.flush(page([venue(11), venue(12)]));
    expect(await reload).toHaveLength(2);
  });

  it('forgets the list, the venues and both choices when another user signs in', async () => {
    const loading = cache.initDatasource();
    (await harness.expectCall(LIST)).request.flush(page([facility(51)]));
    await loading;
    cache.search = 'booth';
    cache.selectedVenue = { value: 13, text: 'Music Room 3' };
    cache.venues = [venue(13)];

    // A new user object with the same id, 101, is no change of user, because the cache compares
    // ids; 102 below differs and clears everything.
    harness.user$.next(userFixture(101));
    expect(cache.search).toBe('booth');

    harness.user$.next(userFixture(102));
    expect([cache.dataManager, cache.venues, cache.selectedVenue, cache.search]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
