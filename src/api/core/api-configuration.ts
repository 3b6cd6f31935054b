import { HttpParameterCodec } from '@angular/common/http';

export interface ApiConfigurationParameters {
  apiKeys?: Record<string, string>;
  basePath?: string;
  withCredentials?: boolean;
  encoder?: HttpParameterCodec;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;
const JSON_PATCH_MIME = 'application/json-patch+json';

/** Client configuration of the API services; every field is optional. */
export class ApiConfiguration {
  apiKeys?: Record<string, string>;
  basePath?: string;
  withCredentials?: boolean;
  encoder?: HttpParameterCodec;

  constructor(parameters: ApiConfigurationParameters = {}) {
    this.apiKeys = parameters.apiKeys;
    this.basePath = parameters.basePath;
    this.withCredentials = parameters.withCredentials;
    this.encoder = parameters.encoder;
  }

  /** True for "application/json" and "type/subtype+json", optionally followed by parameters. */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime == null) {
      return false;
    }
    return JSON_MIME.test(mime) || mime.toLowerCase() === JSON_PATCH_MIME;
  }

  /** The first JSON media type of the list, else its first entry; none for an empty list. */
  selectHeaderAccept(accepts: readonly string[]): string | undefined {
    return this.selectJsonFirst(accepts);
  }

  selectHeaderContentType(contentTypes: readonly string[]): string | undefined {
    return this.selectJsonFirst(contentTypes);
  }

  private selectJsonFirst(mimes: readonly string[]): string | undefined {
    if (mimes.length === 0) {
      return undefined;
    }
    return mimes.find((mime) => this.isJsonMime(mime)) ?? mimes[0];
  }
}
