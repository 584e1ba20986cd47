/*
 * Serves the GraphQL API as one Yoga endpoint per family, over one schema, one store and one table
 * of served fields. With test controls present, a request is first logged and matched against the
 * injected faults, which may set a result and so end it early. Otherwise it is validated with the
 * family's field rule and executed with a context holding the customer id read from the
 * authorization header. Unexpected errors are masked, and errors in a single result get their
 * category while the result is processed.
 */
import { STATUS_CODES } from 'node:http';
import type { ExecutionResult, GraphQLSchema } from 'graphql';
import { GraphQLError } from 'graphql';
import type { Plugin, YogaServerInstance } from 'graphql-yoga';
import { createYoga } from 'graphql-yoga';
import { customerIdOf } from '../auth';
import { SHOP_DEFAULTS } from '../config';
import type { ShopContext } from '../context';
import type { Fault, TestControls } from '../controls';
import { sleep } from '../controls';
import { ERROR_CATEGORY, defaultMessageFor, withCategory } from '../errors';
import type { Family } from '../families';
import { FAMILIES, FAMILY_PATHS } from '../families';
import type { DomainResolvers } from '../resolvers/types';
import type { ShopStore } from '../store';
import { buildExecutableSchema } from './executableSchema';
import { familyFieldsRule } from './familyFieldsRule';
import { summarizeOperation } from './operation';
import { ServedFields } from './servedFields';

/** What the HTTP layer hands to each GraphQL request. */
export interface GraphqlServerContext {
  /**
   * Scheme and host as seen by the client; it is copied into the resolver context.
   */
  origin: string;
  /** Closes the request's connection without an answer. */
  dropConnection(): void;
}

export type FamilyEndpoint = YogaServerInstance<GraphqlServerContext, ShopContext>;

interface GatewayOptions {
  store: ShopStore;
  controls: TestControls | null;
  resolvers: DomainResolvers;
}

/**
 * Turns a fault into a GraphQL error, falling back to the internal category and to that category's
 * default message. The path holds just the first root field, so root fields `a` and `b` give the
 * path `['a']`. A status goes under `extensions.http`, where Yoga looks for the response status.
 */
function faultError(fault: Fault, rootFields: string[]): GraphQLError {
  const category = fault.category ?? ERROR_CATEGORY.internal;
  return new GraphQLError(fault.message ?? defaultMessageFor(category), {
    path: rootFields.length > 0 ? rootFields.slice(0, 1) : undefined,
    extensions: fault.httpStatus === undefined ? { category } : { category, http: { status: fault.httpStatus } },
  });
}

/**
 * Rules out batched results, which are arrays, and streamed ones, which are async iterables;
 * neither has one `errors` list to rewrite.
 */
function isSingleResult(result: unknown): result is ExecutionResult {
  return typeof result === 'object' && result !== null && !Array.isArray(result) && !(Symbol.asyncIterator in result);
}

/**
 * Decides which errors the client sees unchanged: a GraphQLError with no original error, or one
 * that wraps another GraphQLError. A GraphQLError around a TypeError, say, is logged and replaced
 * by a general message, but keeps its nodes and path so that the failing field can still be found.
 */
function maskUnexpected(error: unknown): Error {
  const original = error instanceof GraphQLError ? error.originalError : error;
  if (error instanceof GraphQLError && (!original || original instanceof GraphQLError)) return error;
  console.error('local-shop: resolver failed', original);
  return new GraphQLError('Internal server error', {
    nodes: error instanceof GraphQLError ? error.nodes : undefined,
    path: error instanceof GraphQLError ? error.path : undefined,
    extensions: { category: ERROR_CATEGORY.internal },
  });
}

function shopPlugin(family: Family, served: ServedFields, controls: TestControls | null): Plugin<object, GraphqlServerContext> {
  // Carries a plain HTTP status from onParams to onResultProcess. The request object is the key,
  // so concurrent requests stay apart and an entry can be collected together with its request.
  const bareStatuses = new WeakMap<Request, number>();
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(familyFieldsRule(family, served));
    },
    async onParams({ params, request, setResult, context }) {
      if (!controls) return;
      const summary = summarizeOperation(params.query, params.operationName);
      // Recorded before a fault is taken, so a request that is then dropped or refused still
      // appears in the log.
      controls.record({
        family,
        method: request.method,
        operationName: summary.operationName,
        headers: Object.fromEntries(request.headers.entries()),
        variables: params.variables ?? null,
        rootFields: summary.rootFields,
      });
      const fault = controls.takeFault(summary.operationName, summary.rootFields);
      if (!fault) return;
      // The delay combines with the other effects. A fault that has nothing but a delay sets no
      // result, and the operation then runs as usual.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.dropConnection) {
        context.dropConnection();
        // The connection is already gone; this result just keeps the operation from being
        // executed.
        setResult({ data: null });
      } else if (fault.category) {
        setResult({ data: null, errors: [faultError(fault, summary.rootFields)] });
      } else if (fault.httpStatus !== undefined) {
        // A status without a category is answered as plain text instead of GraphQL JSON. The empty
        // result skips execution, and onResultProcess then replaces the whole response: 503 gives
        // the body `Service Unavailable`.
        bareStatuses.set(request, fault.httpStatus);
        setResult({ data: null });
      }
    },
    onResultProcess({ request, result, setResult, setResultProcessor }) {
      const bareStatus = bareStatuses.get(request);
      if (bareStatus !== undefined) {
        setResultProcessor(
          (_result, fetchAPI) =>
            new fetchAPI.Response(STATUS_CODES[bareStatus] ?? 'Error', {
              status: bareStatus,
              headers: { 'content-type': 'text/plain; charset=utf-8' },
            }),
          'text/plain',
        );
        return;
      }
      if (isSingleResult(result) && result.errors?.length) {
        setResult({ ...result, errors: result.errors.map((error) => withCategory(error as GraphQLError)) });
      }
    },
  };
}

/** One GraphQL endpoint per family, all over the same schema and store. */
export function createGraphqlGateway({ store, controls, resolvers }: GatewayOptions): Record<Family, FamilyEndpoint> {
  const schema: GraphQLSchema = buildExecutableSchema(resolvers);
  // Takes the unguarded resolvers, which is enough because the lookup uses their field names and
  // not their functions.
  const served = new ServedFields(resolvers);
  const endpoints = FAMILIES.map((family): [Family, FamilyEndpoint] => [
    family,
    createYoga<GraphqlServerContext, ShopContext>({
      schema,
      graphqlEndpoint: FAMILY_PATHS[family],
      // Runs for each request and reads `store.state` at that moment, so a session started since
      // the last request is seen.
      context: ({ request, origin }) => ({
        store,
        family,
        origin,
        customerId: customerIdOf(store.state, request.headers.get('authorization')),
      }),
      plugins: [shopPlugin(family, served, controls)],
      maskedErrors: { maskError: maskUnexpected },
      maxRequestBodySize: SHOP_DEFAULTS.maxBodyBytes,
      cors: false,
      graphiql: false,
      landingPage: false,
      logging: false,
      requestId: false,
    }),
  ]);
  return Object.fromEntries(endpoints) as Record<Family, FamilyEndpoint>;
}
