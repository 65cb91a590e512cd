/*
 * Turns a declared operation and the caller's positional arguments into the parts of a request.
 * bindArguments runs first, since the null check, the path and the body all look values up by
 * parameter name in its map. operationPath also builds the query and appends it, so a caller needs
 * only the path and the body. Nothing here sends a request or keeps state.
 */
import type { QueryValue, RestBody, RestQuery } from '../app-client.types';
import { withQuery } from '../query-string';
import type { PickedFile } from './app-client-operations';
import type { OperationDefinition } from './operation-definition';

/** The caller's arguments by parameter name, defaults filled in where an argument is left out. */
export type OperationArguments = ReadonlyMap<string, unknown>;

export function bindArguments(operation: OperationDefinition, args: readonly unknown[]): OperationArguments {
  return new Map(
    operation.params.map((param, index) => {
      const [name, fallback] = typeof param === 'string' ? [param, undefined] : param;
      // Only undefined takes the default: with a default of 10, a missing argument gives 10, while
      // null and 0 stay as passed.
      return [name, args[index] === undefined ? fallback : args[index]];
    }),
  );
}

/**
 * 0 and false count as given, so an optional flag set to false is still sent.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether the operation answers null at once because its key parameter is empty. */
export function answersNullAtOnce(operation: OperationDefinition, values: OperationArguments): boolean {
  return operation.nullWhenEmpty !== undefined && !isGiven(values.get(operation.nullWhenEmpty));
}

export function operationQuery(operation: OperationDefinition, values: OperationArguments): RestQuery {
  const query: Record<string, QueryValue> = {};
  for (const [wireName, param] of Object.entries(operation.query ?? {})) {
    const value = values.get(param);
    if (operation.optionalQuery?.includes(wireName) && !isGiven(value)) {
      continue;
    }
    query[wireName] = value as QueryValue;
  }
  return query;
}

// Values inserted into the path are encoded: an id holding "/", "?" or "#" must not move the
// request to another endpoint or add parameters to a signed-in call.
export function operationPath(operation: OperationDefinition, values: OperationArguments): string {
  const path = operation.path.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = values.get(name);
    return encodeURIComponent(value === undefined || value === null ? '' : String(value));
  });
  return withQuery(path, operationQuery(operation, values));
}

function fileName(file: unknown): string {
  return typeof file === 'string' ? file : ((file as Exclude<PickedFile, string> | undefined)?.name ?? '');
}

export function operationBody(operation: OperationDefinition, values: OperationArguments): RestBody {
  // GET and DELETE carry no body, whatever the definition declares.
  if (operation.method === 'GET' || operation.method === 'DELETE') {
    return null;
  }
  const body = operation.body ?? { kind: 'empty' };
  switch (body.kind) {
    case 'param':
      // A missing or null body parameter becomes the empty record, sent like kind "empty".
      return (values.get(body.param) ?? {}) as RestBody;
    case 'fields':
      return Object.fromEntries(
        Object.entries(body.fields).map(([wire, param]) => [wire, values.get(param)]),
      );
    case 'empty':
      return {};
    case 'none':
      return null;
    case 'upload': {
      const form = new FormData();
      // The third argument names the file part; fileName accepts a plain string or an object with
      // a name.
      form.append(body.field, values.get(body.dataParam) as Blob, fileName(values.get(body.fileParam)));
      return form;
    }
  }
}
