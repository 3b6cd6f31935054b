/*
 * Turns an operation descriptor and a caller's parameters into one HttpClient request. Subclasses
 * create their operations as fields; calling one goes through the shared send step, which checks
 * parameters, then builds query, headers and URL. Those steps run at the call, so their errors are
 * thrown there, while the request itself leaves on subscription. Base path and encoder are settled
 * once, in the constructor.
 */
import { HttpClient, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiConfiguration } from './api-configuration';
import { BASE_PATH } from './base-path';
import { Observe, Operation, OperationOptions, PlainOperation } from './operation';
import { OperationDescriptor } from './operation-descriptor';
import { buildQuery } from './query';
import { QueryParameterCodec } from './query-parameter-codec';

type Params = Readonly<Record<string, unknown>>;

/**
 * The one request pipeline every API-area service shares: each operation is a descriptor
 * handed to `operation` or `plainOperation`.
 */
export abstract class ApiService {
  /** Built-in API root, used only when neither the configuration nor `BASE_PATH` gives one. */
  protected basePath = '';
  readonly defaultHeaders = new HttpHeaders();
  readonly configuration: ApiConfiguration;
  readonly encoder: HttpParameterCodec;
  private readonly http = inject(HttpClient);

  constructor() {
    const basePath = inject(BASE_PATH, { optional: true });
    this.configuration = inject(ApiConfiguration, { optional: true }) ?? new ApiConfiguration();
    // Tests the type, not truthiness, so an empty configured path is kept. The outcome is written
    // into the configuration object, which services injecting the same instance then share.
    if (typeof this.configuration.basePath !== 'string') {
      this.configuration.basePath = typeof basePath === 'string' ? basePath : this.basePath;
    }
    this.encoder = this.configuration.encoder ?? new QueryParameterCodec();
  }

  /**
   * Null parameters become an empty record, so the caller gets the error naming the missing field.
   */
  protected operation<P, R>(descriptor: OperationDescriptor): Operation<P, R> {
    const call = (params: P, observe: Observe = 'body', reportProgress = false, options?: OperationOptions) =>
      this.send(descriptor, params ?? {}, observe, reportProgress, options);
    // One implementation serves every overload: the observe mode decides the result's shape.
    return call as Operation<P, R>;
  }

  protected plainOperation<R>(descriptor: OperationDescriptor): PlainOperation<R> {
    const call = (observe: Observe = 'body', reportProgress = false, options?: OperationOptions) =>
      this.send(descriptor, {}, observe, reportProgress, options);
    return call as PlainOperation<R>;
  }

  private send(
    descriptor: OperationDescriptor,
    params: Params,
    observe: Observe,
    reportProgress: boolean,
    options: OperationOptions | undefined,
  ): Observable<unknown> {
    for (const field of descriptor.required) {
      // The loose comparison catches null and undefined but lets an empty text, 0 and false
      // through.
      if (params[field] == null) {
        throw new Error(`Required parameter ${field} was null or undefined when calling ${descriptor.name}.`);
      }
    }

    const query: HttpParams | undefined = descriptor.query
      ? buildQuery(descriptor.query, params, this.encoder)
      : undefined;

    let headers = this.defaultHeaders;
    const apiKey = this.configuration.apiKeys?.['Token'] ?? this.configuration.apiKeys?.['Authorization'];
    if (apiKey) {
      // HttpHeaders is immutable: set returns a copy, so the result must be reassigned and
      // defaultHeaders stays unchanged.
      headers = headers.set('Authorization', apiKey);
    }
    const accept = options?.httpHeaderAccept ?? this.configuration.selectHeaderAccept(descriptor.accept);
    if (accept !== undefined) {
      headers = headers.set('Accept', accept);
    }
    if (descriptor.body) {
      const contentType = this.configuration.selectHeaderContentType(['application/json']);
      if (contentType !== undefined) {
        headers = headers.set('Content-Type', contentType);
      }
    }

    const url = `${this.configuration.basePath ?? ''}${this.fillPath(descriptor.path, params)}`;
    // An operation without an Accept type is read as JSON too; only a text type such as text/html
    // switches parsing off.
    const responseType = accept?.startsWith('text') ? 'text' : 'json';
    return this.http.request(descriptor.method, url, {
      body: descriptor.body ? params['data'] : undefined,
      headers,
      params: query,
      responseType,
      withCredentials: this.configuration.withCredentials ?? false,
      observe,
      reportProgress,
      context: options?.context,
    });
  }

  /**
   * Encodes each value as one segment: "a/b c" becomes a%2Fb%20c. A placeholder absent from the
   * required list could be filled with the word undefined.
   */
  private fillPath(template: string, params: Params): string {
    return template.replace(/\{(\w+)\}/g, (_match, field: string) =>
      encodeURIComponent(String(params[field])),
    );
  }
}
