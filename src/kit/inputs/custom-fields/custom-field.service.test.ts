/*
 * Checks how custom field definitions become form controls, and how the school search reads its
 * portal. The company comes from a fake source that reads the shared `company` variable when
 * asked, so a test sets it before calling `buildCustomFields`. The search test goes through the
 * real paging code, with HTTP requests caught and answered by hand. The last group calls the page
 * adapter directly, without Angular.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import { Company, CustomFieldDefinition } from '../../../api';
import { errorLines } from '../../forms';
import { DataManagerFactory } from '../../paging';
import { CurrentCompanySource } from './current-company-source';
import { CustomFieldService } from './custom-field.service';
import { SCHOOL_SEARCH_SETTINGS, schoolPageAdapter } from './school-search';

const PORTAL = 'https://open-data.test/open-data/api/action/datastore_search';

function definition(id: number, label = `Field ${id}`): CustomFieldDefinition {
  return { id, label, field_type: 'text', choices: [] };
}

describe('CustomFieldService', () => {
  let service: CustomFieldService;
  let company: Company | null;
  // Counts the requests for the company, so a test can prove that none was made.
  let companyAsked: number;

  beforeEach(() => {
    // No company is current unless a test sets one through `withCompanyFields`.
    company = null;
    companyAsked = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        CustomFieldService,
        { provide: SCHOOL_SEARCH_SETTINGS, useValue: { url: PORTAL, resourceId: 'schools-1' } },
        {
          provide: CurrentCompanySource,
          useValue: {
            getCurrentCompany: () => {
              companyAsked++;
              return Promise.resolve(company);
            },
          },
        },
      ],
    });
    service = TestBed.inject(CustomFieldService);
  });

  function withCompanyFields(definitions: CustomFieldDefinition[] | null): void {
    // The cast allows a company with just the parts these tests use.
    company = { slug: 'lumen', settings: { online_signup_custom_fields: definitions } } as unknown as Company;
  }

  // Reads the ids from the built controls in form order; gives undefined when nothing was built.
  const ids = (result: Awaited<ReturnType<CustomFieldService['buildCustomFields']>>) =>
    result?.custom_fields.controls.map((group) => group.controls.definition_id.value);

  it("takes the company's definitions in ascending id order, as required fields", async () => {
    withCompanyFields([definition(7), definition(3), definition(5, 'School')]);
    const result = await service.buildCustomFields();

    expect(ids(result)).toEqual([3, 5, 7]);
    // The keys are sorted before comparing, so this line checks which definitions are kept and
    // leaves their order open.
    expect([...service.customFields.keys()].sort()).toEqual([3, 5, 7]);
    expect(service.customFields.get(5)?.label).toBe('School');

    const form = new FormGroup({ ...result! });
    expect(form.valid).toBe(false);
    // Position 0 holds definition 3, the lowest of 7, 3 and 5; it has no stored value, so it
    // starts as null and fails as required.
    const first = result!.custom_fields.at(0).controls.value;
    expect(first.value).toBeNull();
    expect(errorLines(first.errors)).toEqual(['This field is required']);
  });

  it('keeps given definitions in their order and fills stored values, dropping unknown ones', async () => {
    withCompanyFields([definition(1)]);
    const result = await service.buildCustomFields(
      [definition(9), definition(2)],
      [
        { definition_id: 2, value: 'Tanjong Primary School' },
        { definition_id: 4, value: 'of a removed field' },
      ],
      false,
    );

    // Given definitions take the place of the company's, so definition 1 plays no part and the
    // company is not asked for. The value stored for 4 has no definition and is dropped, while 9
    // has no stored value and gets null.
    expect(companyAsked).toBe(0);
    expect(result!.custom_fields.getRawValue()).toEqual([
      { definition_id: 9, value: null },
      { definition_id: 2, value: 'Tanjong Primary School' },
    ]);
    // Not required: an empty field leaves the form valid.
    expect(new FormGroup({ ...result! }).valid).toBe(true);
    // The map keeps insertion order, so 9 stays before 2 here, unlike the company's own
    // definitions, which are put in id order.
    expect([...service.customFields.keys()]).toEqual([9, 2]);
  });

  it.each([
    ['no custom fields', []],
    ['a null setting', null],
  ])('gives nothing for a company with %s', async (_case, definitions) => {
    withCompanyFields(definitions);
    expect(await service.buildCustomFields()).toBeUndefined();
    // The map of definitions must be empty too, not just the result.
    expect(service.customFields.size).toBe(0);
  });

  it('gives nothing when no company is current', async () => {
    expect(await service.buildCustomFields()).toBeUndefined();
  });

  it('updateSchoolValue sets the value and marks the group touched and dirty', async () => {
    withCompanyFields([definition(5)]);
    const group = (await service.buildCustomFields())!.custom_fields.at(0);
    service.updateSchoolValue(group, 'Bukit Primary School');

    expect(group.controls.value.value).toBe('Bukit Primary School');
    // The field is required, so the group becomes valid through the new value; the touched and
    // dirty marks are what a value set from code would not leave by itself.
    expect([group.touched, group.dirty, group.valid]).toEqual([true, true, true]);
  });

  it('searches the portal with the dataset id and pages of 30, without a token', async () => {
    const http = TestBed.inject(HttpTestingController);
    const source = TestBed.inject(DataManagerFactory).create(service.schoolDatasourceConfig);
    // Not awaited yet: the load can end only after the request below has been answered.
    const loaded = source.getInitialData();
    const request = http.expectOne(`${PORTAL}?resource_id=schools-1&limit=30`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({
      success: true,
      result: {
        total: 2,
        records: [
          { _id: 1, school_name: 'ANG MO KIO PRIMARY SCHOOL' },
          { _id: 2, school_name: 'BEDOK GREEN SCHOOL' },
        ],
        _links: {
          start: '/open-data/api/action/datastore_search',
          next: '/open-data/api/action/datastore_search?offset=30',
        },
      },
    });
    await loaded;

    // Records are reduced to the school name under a new key, and `_id` is dropped.
    expect(source.data).toEqual([
      { schoolName: 'ANG MO KIO PRIMARY SCHOOL' },
      { schoolName: 'BEDOK GREEN SCHOOL' },
    ]);
    // The portal gives its next link as a path, and the adapter completes it with the origin of
    // the search address.
    expect([source.count, source.next]).toEqual([
      2,
      'https://open-data.test/open-data/api/action/datastore_search?offset=30',
    ]);
    // Fails if a request is still unanswered, such as a second page loaded unasked.
    http.verify();
  });
});

describe('schoolPageAdapter', () => {
  const adapt = schoolPageAdapter(PORTAL);

  // An empty page may still carry a next link, which is kept; the missing previous link becomes an
  // empty text.
  it('reads an answer without records as an empty page', () => {
    expect(adapt({ result: { total: 0, records: [], _links: { next: '/next' } } })).toEqual({
      count: 0,
      next: 'https://open-data.test/next',
      previous: '',
      results: [],
    });
  });

  // The adapter throws here instead of giving an empty page, so a failed search is not mistaken
  // for one without matches.
  it('refuses an answer without a result, so the picker keeps its spinner', () => {
    expect(() => adapt({ success: false, error: { message: 'Not found' } })).toThrow(
      'The school search answered without a result.',
    );
  });
});
