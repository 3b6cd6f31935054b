/*
 * Checks how MyPacksReader lists passes, finds one by id and reads the details of a time pass. The
 * pass lists come from a replaced EnrollmentService, while classes and participations are answered
 * through the mocked HTTP backend. Details end up in MyPacksCache, which the tests inspect for
 * what is remembered after a success, a failure and a change of user.
 */
import { TestBed } from '@angular/core/testing';

import { Schedule } from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { ExtendedPricingPass } from '../../enrolment';
import { EnrollmentService, PassListKind } from '../../enrolment/modules';
import { account, klass, ownedPass, page, timePass } from '../testing/shop-fixtures';
import { ShopHarness, SLUG } from '../testing/shop-harness';
import { MyPacksCache } from './my-packs-cache';
import { MyPacksReader } from './my-packs-reader';

const PRIYA = account(101, 'Priya Tan');

/**
 * The fields after the spread override the JSON fixture, so each schedule has its own id and start
 * and nobody booked or waiting.
 */
function schedule(id: number, start: string): Schedule {
  return { ...scheduleJson, id, start_datetime: start, participants: [], waitlist: [] };
}

describe('MyPacksReader', () => {
  let harness: ShopHarness;
  let passes: Record<PassListKind, ExtendedPricingPass[]>;
  let getAllPasses: ReturnType<typeof vi.fn>;
  let reader: MyPacksReader;
  let cache: MyPacksCache;

  beforeEach(() => {
    harness = new ShopHarness();
    passes = { available: [], expired: [] };
    // Looks the list up when called, so a test can fill `passes` after the harness has started.
    getAllPasses = vi.fn((_user: unknown, _children: unknown, kind: PassListKind) =>
      Promise.resolve(passes[kind]),
    );
    harness.start({ ...PRIYA, children: [account(102)] }, [
      MyPacksCache,
      MyPacksReader,
      { provide: EnrollmentService, useValue: { getAllPasses } },
    ]);
    reader = TestBed.inject(MyPacksReader);
    // Comes from the same injector as the reader, so it is the instance the reader fills.
    cache = TestBed.inject(MyPacksCache);
  });

  afterEach(() => harness.httpMock.verify());

  it('lists the family’s passes of a segment without course and drop-in passes, in their order', async () => {
    passes.available = [
      ownedPass(903, 'CoursePass', 103),
      ownedPass(904, 'SubscriptionPass', 101),
      timePass(901, PRIYA),
      ownedPass(905, 'DropInPass', 103),
    ];
    // Passes 903 and 905 drop out by type; 904 stays ahead of 901, which shows that the list is
    // not sorted by id.
    const listed = await reader.getPasses('available');
    expect(listed.map((entry) => entry.pass_id)).toEqual([904, 901]);
    expect(getAllPasses).toHaveBeenCalledWith(
      expect.objectContaining({ id: 101 }),
      [expect.objectContaining({ id: 102 })],
      'available',
    );
  });

  it('finds a pass by id among the active passes, then the used ones, else none', async () => {
    passes.available = [timePass(901, PRIYA)];
    passes.expired = [timePass(907, PRIYA), ownedPass(909, 'DropInPass', 103)];
    expect((await reader.findPass('907'))?.pass_id).toBe(907);
    // Pass 909 is among the used ones, but as a drop-in pass it is not found.
    expect(await reader.findPass('909')).toBeNull();
    expect(await reader.findPass('901')).toMatchObject({ pass_id: 901 });
  });

  it('reads a time pass’s classes and booked schedules once, then serves them from memory', async () => {
    const ePass = timePass(901, PRIYA);
    const reading = reader.setPackDetails(ePass);
    const klasses = await harness.expectAt(`/klasses/${SLUG}/`);
    // Compared as maps so that the order of the query parameters does not matter.
    expect(new Map(klasses.query)).toEqual(
      new Map([
        ['ordering', 'title'],
        ['time_plans__id', String(ePass.pass.plan.id)],
      ]),
    );
    klasses.request.flush(page([klass(1, 'Ballet'), klass(2, 'Art Camp', true)]));
    const participations = await harness.expectAt('/participation/');
    expect(participations.query).toEqual([['used_in_time_pass', '901']]);
    // The second participation has no schedule and is skipped, so three rows give two schedules.
    participations.request.flush(
      page([
        { id: 1, schedule: schedule(5101, '2030-06-18T19:00:00+08:00') },
        { id: 2 },
        { id: 3, schedule: schedule(5102, '2030-06-21T07:30:00+08:00') },
      ]),
    );
    const detail = await reading;

    expect(detail.klasses.map((row) => row.title)).toEqual(['Ballet', 'Art Camp']);
    expect(detail.schedules.map((row) => [row.id, row.start_time])).toEqual([
      [5101, '07:00 PM'],
      [5102, '07:30 AM'],
    ]);
    // `toBe` asks for the very same object, so an equal detail read anew would not pass.
    expect(await reader.setPackDetails(ePass)).toBe(detail);
  });

  it('a pass of another kind has no classes or schedules, without a request', async () => {
    expect(await reader.setPackDetails(ownedPass(904, 'SubscriptionPass', 101))).toEqual({
      klasses: [],
      schedules: [],
    });
    // The predicate matches every request, so this fails if the reader asked for anything at all.
    harness.httpMock.expectNone(() => true);
  });

  it('keeps nothing of a failed read, and forgets every detail on a change of user', async () => {
    const ePass = timePass(901, PRIYA);
    const failing = reader.setPackDetails(ePass);
    // The expectation is attached before the error is flushed, so the rejection has a handler by
    // the time it happens.
    const failure = expect(failing).rejects.toBeTruthy();
    (await harness.expectAt(`/klasses/${SLUG}/`)).request.flush({}, { status: 500, statusText: 'Error' });
    // The participation request goes out even though the class read failed, so it is caught and
    // answered too.
    (await harness.expectAt('/participation/')).request.flush(page([]));
    await failure;
    // Accepts both a map never created and one left empty.
    expect(cache.packDetailMap?.size ?? 0).toBe(0);

    // The same pass is requested again, which shows that the failure was not remembered. Two empty
    // pages still count as a successful read and leave one entry.
    const reading = reader.setPackDetails(ePass);
    (await harness.expectAt(`/klasses/${SLUG}/`)).request.flush(page([]));
    (await harness.expectAt('/participation/')).request.flush(page([]));
    await reading;
    expect(cache.packDetailMap?.size).toBe(1);

    // Id 201 differs from 101, so the cache drops the whole map as soon as the user is emitted.
    harness.user$.next(account(201));
    expect(cache.packDetailMap).toBeNull();
  });
});
