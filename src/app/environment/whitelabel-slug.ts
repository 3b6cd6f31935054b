/** White-label id of this edition and the slug of the company it serves; empty in the generic build. */
export const WHITELABEL_SLUG: string = '';
