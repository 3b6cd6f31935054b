/*
 * Registers the same three favourite routes for classes or instructors: one reads the state and
 * two change it. A single handler factory runs the shared checks, first the person and then the
 * item, and branches on `change` at the end. `area` forms the path, while `kind` goes to the store
 * with each id, since a bare id could not tell class 7 from instructor 7.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendNotFound } from '../lib/errors';
import { signedInPerson } from '../lib/token-check';
import type { BookingData } from '../state/booking-data';
import type { FavouriteKind } from '../state/favourite-store';
import { type SlugIdParams, pathId } from './list-answer';

/**
 * The favourite state and changes of a class or an instructor: the state
 * answers 200 for a favourite and 404 otherwise, as the app reads it by outcome.
 */
export function registerFavouriteRoutes(
  app: FastifyInstance,
  data: BookingData,
  area: 'klasses' | 'instructors',
  kind: FavouriteKind,
  exists: (companySlug: string, id: number) => boolean,
): void {
  const favourites = data.business.favourites;
  const route =
    (change: 'add' | 'remove' | 'read') =>
    async (request: FastifyRequest<{ Params: SlugIdParams }>, reply: FastifyReply) => {
      const person = signedInPerson(request, reply, data);
      if (!person) return reply;
      const id = pathId(request.params.id);
      // The caller's `exists` ties the id to the company in the path; removing a favourite needs
      // that match too.
      if (id === undefined || !exists(request.params.companySlug, id)) return sendNotFound(reply);
      if (change === 'read')
        return favourites.has(person.id, kind, id) ? { id, is_favorite: true } : sendNotFound(reply);
      if (change === 'add') favourites.add(person.id, kind, id);
      else favourites.remove(person.id, kind, id);
      // The text depends on the request alone: adding twice reads the same.
      return { detail: change === 'add' ? 'Added to favorites.' : 'Removed from favorites.' };
    };
  app.get<{ Params: SlugIdParams }>(`/${area}/:companySlug/:id/favorite/`, route('read'));
  app.post<{ Params: SlugIdParams }>(`/${area}/:companySlug/:id/add_to_favorite/`, route('add'));
  app.post<{ Params: SlugIdParams }>(`/${area}/:companySlug/:id/remove_from_favorite/`, route('remove'));
}
