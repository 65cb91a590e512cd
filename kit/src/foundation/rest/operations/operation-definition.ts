import type { ApiBase, HttpMethod } from '../app-client.types';
import type { ReshapeName } from './operation-reshapes';

/** A parameter by name, or a name with the default used when the caller leaves it out. */
export type OperationParam = string | readonly [name: string, defaultValue: unknown];

export type OperationBody =
  /** The parameter's value is the body. */
  | { readonly kind: 'param'; readonly param: string }
  /** A record of wire name to parameter name. */
  | { readonly kind: 'fields'; readonly fields: Readonly<Record<string, string>> }
  /** The empty record, sent as "{}". */
  | { readonly kind: 'empty' }
  /** No body at all. */
  | { readonly kind: 'none' }
  /** A multipart form with one file field. */
  | {
      readonly kind: 'upload';
      readonly field: string;
      readonly fileParam: string;
      readonly dataParam: string;
    };

/** One operation of the kit client, declared as data. */
export interface OperationDefinition {
  readonly method: HttpMethod;
  /** Relative to the base; "{name}" is filled in with the parameter, URI-encoded. */
  readonly path: string;
  /** The mobile API unless named. */
  readonly base?: Exclude<ApiBase, 'api'>;
  /** x-api-version; the configured default when absent. */
  readonly version?: '1.0' | '1.1' | '2.0';
  /** Parameter names in call order. */
  readonly params: readonly OperationParam[];
  /** Wire name to parameter name, in the order sent. */
  readonly query?: Readonly<Record<string, string>>;
  /** Wire names of the query sent only when their value is given. */
  readonly optionalQuery?: readonly string[];
  /** The body of POST and PUT; the empty record when absent. */
  readonly body?: OperationBody;
  /** A parameter whose empty value answers null at once, sending nothing. */
  readonly nullWhenEmpty?: string;
  readonly reshape?: ReshapeName;
}

export const EMPTY_BODY: OperationBody = { kind: 'empty' };
export const NO_BODY: OperationBody = { kind: 'none' };

export function bodyOf(param: string): OperationBody {
  return { kind: 'param', param };
}

export function bodyFields(...names: string[]): OperationBody {
  return { kind: 'fields', fields: Object.fromEntries(names.map((name) => [name, name])) };
}

export function uploadOf(field: string, fileParam: string, dataParam: string): OperationBody {
  return { kind: 'upload', field, fileParam, dataParam };
}

/** A query whose wire names are the parameter names. */
export function sameNames(...names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, name]));
}
