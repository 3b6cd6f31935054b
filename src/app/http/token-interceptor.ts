import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';

import { TokenStorage, UserService } from '../session';
import { injectApiRoot, isUnderApiRoot } from './api-root';

/**
 * Puts the API token on every request under the API root and drops the stored account of a
 * token the server rejects. Requests to other hosts never carry the token.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly tokenStorage = inject(TokenStorage);
  private readonly apiRoot = injectApiRoot();
  // UserService needs the HTTP client, which needs this interceptor: look it up when needed.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isUnderApiRoot(request.url, this.apiRoot)) {
      return next.handle(request);
    }
    const token = this.tokenStorage.token;
    const sent = token ? request.clone({ setHeaders: { Authorization: `Token ${token}` } }) : request;
    return next.handle(sent).pipe(
      catchError((error: unknown) => {
        if (token && error instanceof HttpErrorResponse && error.status === 401) {
          this.injector
            .get(UserService)
            .removeInvalidAccount(token)
            .catch((failure: unknown) => console.error('Could not drop the rejected account', failure));
        }
        return throwError(() => error);
      }),
    );
  }
}
