import { Instructor, Klass } from '../../api';

/** A row of the favourite classes and courses: what the favourite tiles show. */
export type FavoriteKlass = Pick<Klass, 'id' | 'title' | 'is_course' | 'cover_image'> & Partial<Klass>;

/** A row of the favourite instructors: what the favourite tiles show. */
export type FavoriteInstructor = Pick<Instructor, 'id' | 'display_name' | 'picture'> & Partial<Instructor>;
