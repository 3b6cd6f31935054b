/** White-label id of the demo edition: a company of the stand-in server's demo data. */
export const WHITELABEL_SLUG: string = 'vayla-demo';
