/*
 * Serves a company's schedules as a filtered list, as the days that have any, as one week, as a
 * single schedule and as a calendar file. The list and the days start from the same candidates, so
 * the same query yields days that fit the list. Most handlers settle the viewer before looking up
 * the company or schedule, and the viewer is passed on to shape each view. Stored schedules are
 * only read here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { REQUIRED, sendInvalid, sendNotFound } from '../lib/errors';
import { filterList } from '../lib/lookup-filter';
import { instantOf, isCalendarDay, wireDay, addDays } from '../lib/local-time';
import { queryParams, queryValue } from '../lib/request-url';
import { viewerOf } from '../lib/viewer';
import { scheduleView } from '../state/schedule-view';
import type { ScheduleRecord } from '../state/business-records';
import { calendarFile } from './calendar-file';
import type { ApiContext } from './api-context';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';
import { hasDateFilter, scheduleRules } from './schedule-rules';

/** /schedules/{company}/: the company's schedules, their days, the week view and the calendar file. */
export function registerScheduleRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  // Built once at registration and shared by the handlers; the rules look up their data when they
  // are evaluated.
  const rules = scheduleRules(data);

  /** The company's schedules; without a date-time filter, only those that have not ended. */
  const candidates = (companySlug: string, params: URLSearchParams): ScheduleRecord[] => {
    // Schedules tied to a facility are kept out of the company lists.
    const schedules = data.business.schedules
      .ofCompany(companySlug)
      .filter((schedule) => schedule.facilityId === null);
    // A date filter lifts the cut at the present, which is how past schedules can be asked for.
    if (hasDateFilter(params)) return schedules;
    const now = Date.now();
    // Compares the end and not the start, so a schedule that is under way stays listed until its
    // end has passed.
    return schedules.filter((schedule) => instantOf(schedule.end) >= now);
  };

  app.get<{ Params: SlugParams }>('/schedules/:companySlug/', async (request, reply) => {
    const viewer = viewerOf(request, reply, data);
    // Only undefined stops the handler; any other result is handed to the view as the viewer.
    if (viewer === undefined) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const items = candidates(company.slug, queryParams(request));
    return answerList(request, reply, items, rules, defaultPageSize, (schedule) => [
      scheduleView(schedule, data, viewer),
    ]);
  });

  app.get<{ Params: SlugParams }>('/schedules/:companySlug/schedule_dates/', async (request, reply) => {
    if (viewerOf(request, reply, data) === undefined) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const params = queryParams(request);
    // Filters without paging, so the days cover all matching schedules and not just the first
    // page.
    const filtered = filterList(candidates(company.slug, params), rules, params);
    if ('errors' in filtered) return sendInvalid(reply, filtered.errors);
    // Several schedules on one day give that day once. Sorting as plain text puts the days in
    // order of time.
    const days = new Set(filtered.items.map((schedule) => wireDay(schedule.start)));
    return { results: [...days].sort() };
  });

  // Not read by the app: the schedules of the week from "start_date", one page.
  app.get<{ Params: SlugParams }>('/schedules/:companySlug/weekly_schedule/', async (request, reply) => {
    const viewer = viewerOf(request, reply, data);
    if (viewer === undefined) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const startDate = queryValue(request, 'start_date');
    // A missing and an empty value are both answered as required; the format is checked only after
    // that, so addDays gets a real calendar day.
    if (startDate === undefined || startDate === '') return sendInvalid(reply, { start_date: [REQUIRED] });
    if (!isCalendarDay(startDate)) {
      return sendInvalid(reply, {
        start_date: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'],
      });
    }
    // Six days on, with both ends included, makes seven days: a start on the 4th runs to the 10th.
    const lastDay = addDays(startDate, 6);
    // Does not use the candidates above, so schedules of this week that have already ended are
    // kept.
    const week = data.business.schedules
      .ofCompany(company.slug)
      .filter((schedule) => schedule.facilityId === null)
      .filter((schedule) => wireDay(schedule.start) >= startDate && wireDay(schedule.start) <= lastDay);
    return answerList(request, reply, week, rules, defaultPageSize, (schedule) => [
      scheduleView(schedule, data, viewer),
    ]);
  });

  // Shared by both detail routes below. The schedule is looked up by id alone, so its company must
  // be compared with the path; otherwise an id would answer under any company's address.
  const readSchedule = async (request: FastifyRequest<{ Params: SlugIdParams }>, reply: FastifyReply) => {
    const viewer = viewerOf(request, reply, data);
    if (viewer === undefined) return reply;
    const id = pathId(request.params.id);
    const schedule = id === undefined ? undefined : data.business.schedules.byId(id);
    if (!schedule || schedule.companySlug !== request.params.companySlug) return sendNotFound(reply);
    return scheduleView(schedule, data, viewer);
  };
  // Fastify prefers fixed segments to parameters, so "schedule_dates" and "weekly_schedule" are
  // not taken for an id here, whatever the order of registration.
  app.get<{ Params: SlugIdParams }>('/schedules/:companySlug/:id/', readSchedule);
  app.get<{ Params: SlugIdParams }>('/schedules/:companySlug/weekly_schedule/:id/', readSchedule);

  // Opened in a browser window without the token.
  app.get<{ Params: SlugIdParams }>('/schedules/:companySlug/:id/download_ics/', async (request, reply) => {
    // The viewer is not asked for, since a plain browser window sends no token; id and company
    // must still belong together.
    const id = pathId(request.params.id);
    const schedule = id === undefined ? undefined : data.business.schedules.byId(id);
    if (!schedule || schedule.companySlug !== request.params.companySlug) return sendNotFound(reply);
    return reply
      .header('Content-Disposition', `attachment; filename="schedule-${schedule.id}.ics"`)
      .type('text/calendar; charset=utf-8')
      .send(calendarFile(schedule, data));
  });
}
