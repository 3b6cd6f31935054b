import { HttpContext, HttpEvent, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';

/** What an operation's result delivers. */
export type Observe = 'body' | 'response' | 'events';

export interface OperationOptions {
  /** Replaces the Accept value chosen from the operation's list. */
  httpHeaderAccept?: string;
  context?: HttpContext;
}

/** An API operation that takes a parameter record `P` and answers `R`. */
export interface Operation<P, R> {
  (params: P, observe?: 'body', reportProgress?: boolean, options?: OperationOptions): Observable<R>;
  (
    params: P,
    observe: 'response',
    reportProgress?: boolean,
    options?: OperationOptions,
  ): Observable<HttpResponse<R>>;
  (
    params: P,
    observe: 'events',
    reportProgress?: boolean,
    options?: OperationOptions,
  ): Observable<HttpEvent<R>>;
}

/** An API operation without parameters, answering `R`. */
export interface PlainOperation<R> {
  (observe?: 'body', reportProgress?: boolean, options?: OperationOptions): Observable<R>;
  (observe: 'response', reportProgress?: boolean, options?: OperationOptions): Observable<HttpResponse<R>>;
  (observe: 'events', reportProgress?: boolean, options?: OperationOptions): Observable<HttpEvent<R>>;
}
