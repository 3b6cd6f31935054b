/*
 * Drives ConnectionProblems with a real router and stubbed session services. The two failure
 * subjects stand for the account and company loads, while page failures come from navigations to
 * routes whose loaders reject. Each test makes something fail, reads the problem now on offer and,
 * where it matters, calls its retry to see what is asked for again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';

import { AccountStorageService, UserLoadFailure, UserService } from '../session';
import {
  COMPANY_TROUBLE_MESSAGE,
  ConnectionProblem,
  ConnectionProblems,
  NO_CONNECTION_MESSAGE,
  SERVER_TROUBLE_MESSAGE,
} from './connection-problems';

@Component({ template: 'book page', standalone: true })
class BookPage {}

/**
 * The wording matters: isConnectionFailure recognises a failed page load by its message alone.
 */
const chunkFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-BOOK.js');

describe('ConnectionProblems', () => {
  let userFailure: BehaviorSubject<UserLoadFailure | null>;
  let companyFailure: BehaviorSubject<unknown>;
  let loadBook: Mock<() => Promise<typeof BookPage>>;
  const retryUserLoad = vi.fn(() => Promise.resolve(true));
  const retryDefaultCompany = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userFailure = new BehaviorSubject<UserLoadFailure | null>(null);
    companyFailure = new BehaviorSubject<unknown>(null);
    loadBook = vi.fn();
    // The tabs route must exist, as a successful account retry navigates there.
    const routes: Routes = [
      { path: 'book', loadComponent: () => loadBook() },
      { path: 'broken', loadComponent: () => Promise.reject(new Error('BookPage is not defined')) },
      { path: 'tabs', component: BookPage },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: UserService, useValue: { userLoadFailure$: userFailure, retryUserLoad } },
        {
          provide: AccountStorageService,
          useValue: { defaultCompanyFailure$: companyFailure, retryDefaultCompany },
        },
      ],
    });
  });

  // Injecting creates the service on first use. Its three sources hold a current value, so the
  // first emission is the present state.
  const current = (): Promise<ConnectionProblem | null> =>
    firstValueFrom(TestBed.inject(ConnectionProblems).problem$);

  it('offers a page whose code could not be fetched again, and forgets it once it opened', async () => {
    const router = TestBed.inject(Router);
    // Created before navigating, because its constructor subscribes to router events and would
    // miss an earlier NavigationError.
    TestBed.inject(ConnectionProblems);
    // One rejection, then success: the retry navigates again and calls the loader a second time.
    loadBook.mockRejectedValueOnce(chunkFailure()).mockResolvedValue(BookPage);

    await expect(router.navigateByUrl('/book')).rejects.toThrow(/dynamically imported module/);
    const problem = await current();
    expect(problem?.message).toBe(NO_CONNECTION_MESSAGE);

    await problem?.retry();

    expect(router.url).toBe('/book');
    expect(loadBook).toHaveBeenCalledTimes(2);
    expect(await current()).toBeNull();
  });

  it('keeps a page that fails for another reason than the connection off the cover', async () => {
    const router = TestBed.inject(Router);
    TestBed.inject(ConnectionProblems);

    // This message matches none of the connection patterns, so the NavigationError is ignored.
    await expect(router.navigateByUrl('/broken')).rejects.toThrow('BookPage is not defined');

    expect(await current()).toBeNull();
  });

  it.each([
    ['no answer', 0, NO_CONNECTION_MESSAGE],
    ['a server error', 503, SERVER_TROUBLE_MESSAGE],
  ])('puts the account first: %s loading it says %j', async (_case, status, message) => {
    // Both loads fail at once. In the 503 row the company alone would give NO_CONNECTION_MESSAGE,
    // so SERVER_TROUBLE_MESSAGE shows that the account won.
    companyFailure.next(new HttpErrorResponse({ status: 0 }));
    userFailure.next({ status, error: new HttpErrorResponse({ status }) });

    expect((await current())?.message).toBe(message);
  });

  it('after a retried account load opens the tabs', async () => {
    userFailure.next({ status: 0, error: new HttpErrorResponse({ status: 0 }) });

    // The stub resolves to true and the router is not yet under the tabs, so the retry goes on to
    // navigate.
    await (await current())?.retry();

    expect(retryUserLoad).toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/tabs');
  });

  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 }), NO_CONNECTION_MESSAGE],
    ['a server error', new HttpErrorResponse({ status: 500 }), COMPANY_TROUBLE_MESSAGE],
  ])('for the edition’s company with %s says %j and reads it again', async (_case, failure, message) => {
    // The account failure stays null here, so the search passes over it and picks the company's
    // problem.
    companyFailure.next(failure);

    const problem = await current();
    expect(problem?.message).toBe(message);
    await problem?.retry();
    expect(retryDefaultCompany).toHaveBeenCalled();
  });
});
