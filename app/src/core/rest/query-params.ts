import { HttpParams } from '@angular/common/http';

export type QueryValue = string | number | boolean | null | undefined;

function asText(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Query parameters in the order an operation lists them; values are URL-encoded by the
 * platform when the request is sent.
 */
export class QueryParams {
  private params = new HttpParams();

  /** A missing value is written as the empty text, never as "undefined". */
  add(name: string, value: QueryValue): this {
    this.params = this.params.append(name, asText(value));
    return this;
  }

  /** Parameters given only when set: empty, zero and missing values are left out. */
  addIfSet(name: string, value: QueryValue): this {
    if (value === null || value === undefined || value === '' || value === 0) {
      return this;
    }
    return this.add(name, value);
  }

  /** A list of ids joined by ",". */
  addJoined(name: string, values: readonly (string | number)[]): this {
    return this.add(name, values.join(','));
  }

  /** A list written as its JSON text: the ids between square brackets. */
  addJsonList(name: string, values: readonly (string | number)[]): this {
    return this.add(name, JSON.stringify(values));
  }

  toHttpParams(): HttpParams {
    return this.params;
  }
}

export function query(): QueryParams {
  return new QueryParams();
}
