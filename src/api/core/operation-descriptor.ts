export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How one API operation forms its request; the shared pipeline does the rest. */
export interface OperationDescriptor {
  /** The operation's name, used in failure messages ("klassesList"). */
  readonly name: string;
  readonly method: HttpMethod;
  /** Path below the API root with `{field}` placeholders ("/klasses/{companySlug}/{id}/"). */
  readonly path: string;
  /** Fields checked in this order before anything is sent: path parameters, a required query key, `data`. */
  readonly required: readonly string[];
  /** Server query keys in declared order; the parameter field of each follows from its name. */
  readonly query?: readonly string[];
  /** Accept list; empty for operations that choose no Accept header of their own. */
  readonly accept: readonly string[];
  /** Whether `data` is sent as a JSON body. */
  readonly body?: boolean;
}

export const JSON_ACCEPT: readonly string[] = ['application/json'];
export const NO_ACCEPT: readonly string[] = [];
