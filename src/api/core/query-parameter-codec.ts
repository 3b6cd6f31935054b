import { HttpParameterCodec } from '@angular/common/http';

/**
 * Plain URI-component encoding for query keys and values, with no exceptions:
 * a blank is %20 and "+", ",", ":", "@", "/" ... are all escaped.
 */
export class QueryParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
