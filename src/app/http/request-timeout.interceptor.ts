import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { catchError, Observable, throwError, timeout, TimeoutError } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../company';

/**
 * Ends every request that gets no answer within the build's bound as an unanswered one
 * (status 0), so no overlay or spinner waits for ever on a server that never replies. Giving up
 * also cancels the request.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  private readonly timeoutMs = inject(BUILD_ENVIRONMENT).requestTimeoutMs;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // Each event (the answer's head, download progress) restarts the bound.
      timeout({ each: this.timeoutMs }),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof TimeoutError
            ? new HttpErrorResponse({
                status: 0,
                statusText: 'Request timeout',
                url: request.urlWithParams,
                error,
              })
            : error,
        ),
      ),
    );
  }
}
