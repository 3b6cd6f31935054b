/*
 * Runs the guard once per company state and compares its answer with either `true` or the Book
 * tab's address. A `UrlTree` is turned into its address first, so one expected value per row
 * covers both kinds of answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { ReplaySubject } from 'rxjs';

import { Company } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { companyFixture } from '../../app/company/testing/company.fixture';
import { BranchFlowGuard } from './branch-flow.guard';

describe('BranchFlowGuard', () => {
  let company$: ReplaySubject<Company | null>;

  beforeEach(() => {
    // Holds the latest company for late subscribers: the test emits before the guard subscribes,
    // and a plain subject would leave it waiting.
    company$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: CurrentCompanyService, useValue: { company$ } }],
    });
  });

  it.each([
    ['the flow on', companyFixture('east', { settings: { use_branch_enrollment_flow: true } }), true],
    [
      'the flow off',
      companyFixture('east', { settings: { use_branch_enrollment_flow: false } }),
      '/tabs/book',
    ],
    ['no flow setting', companyFixture('east'), '/tabs/book'],
    ['no company', null, '/tabs/book'],
  ])('with %s answers %j', async (_case, company, expected) => {
    company$.next(company);

    const result = await TestBed.inject(BranchFlowGuard).canActivate();

    expect(result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result).toBe(expected);
  });
});
