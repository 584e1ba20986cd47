/*
 * Sends a GraphQL operation to a running shop over HTTP and returns the parsed answer with its
 * status and headers. The family selects the path, and the method decides whether the operation
 * travels in the query string or as a JSON body. Tests read errors straight from the answer or
 * reduce them to their categories.
 */
import type { Family } from '../../families';
import { FAMILY_PATHS } from '../../families';
import type { HttpAnswer } from '../../testing';
import { sendRequest } from '../../testing';

export interface GraphqlAnswer {
  status: number;
  headers: HttpAnswer['headers'];
  /**
   * Both keys are optional: a refused request has errors and no data, a clean answer has data and
   * no errors.
   */
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
  };
}

interface GraphqlCall {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
}

/** Sends an operation as the app's client does: by GET in the query string or by POST as JSON. */
export async function callGraphql(shopUrl: string, family: Family, call: GraphqlCall): Promise<GraphqlAnswer> {
  const endpoint = `${shopUrl}${FAMILY_PATHS[family]}`;
  // The caller's headers are spread last and so can replace these defaults, though not the POST
  // content type, which is added after them.
  const headers = { accept: 'application/graphql-response+json, application/json;q=0.9', vendor: 'Tarvik', ...call.headers };
  // Without a method the call goes by POST. For GET, absent parts are left out by hand, since
  // URLSearchParams would write the text "undefined"; for POST, JSON.stringify drops undefined
  // keys by itself.
  const answer =
    call.method === 'GET'
      ? await sendRequest(
          `${endpoint}?${new URLSearchParams({
            query: call.query,
            ...(call.operationName ? { operationName: call.operationName } : {}),
            ...(call.variables ? { variables: JSON.stringify(call.variables) } : {}),
          })}`,
          { headers },
        )
      : await sendRequest(endpoint, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ query: call.query, operationName: call.operationName, variables: call.variables }),
        });
  // JSON.parse throws on an empty string, so an answer without a body becomes an empty object.
  return { status: answer.status, headers: answer.headers, body: answer.text ? JSON.parse(answer.text) : {} };
}

/**
 * Keeps one entry per error, undefined where it has no category, so a comparison also checks the
 * number of errors.
 */
export function errorCategories(answer: GraphqlAnswer): unknown[] {
  return (answer.body.errors ?? []).map((error) => error.extensions?.category);
}
