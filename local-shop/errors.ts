import { GraphQLError } from 'graphql';

/** Error categories as the shop service reports them in `extensions.category`. */
export const ERROR_CATEGORY = {
  graphql: 'graphql',
  input: 'graphql-input',
  authorization: 'graphql-authorization',
  authentication: 'graphql-authentication',
  noSuchEntity: 'graphql-no-such-entity',
  alreadyExists: 'graphql-already-exists',
  internal: 'internal',
} as const;

export type ErrorCategory = (typeof ERROR_CATEGORY)[keyof typeof ERROR_CATEGORY];

const DEFAULT_CATEGORY_MESSAGES: Readonly<Record<string, string>> = {
  [ERROR_CATEGORY.input]: 'Invalid input.',
  [ERROR_CATEGORY.authorization]: "The current customer isn't authorized.",
  [ERROR_CATEGORY.authentication]: 'The account sign-in was incorrect or your account is disabled temporarily.',
  [ERROR_CATEGORY.noSuchEntity]: 'No such entity.',
  [ERROR_CATEGORY.alreadyExists]: 'The entity already exists.',
  [ERROR_CATEGORY.internal]: 'Internal server error',
};

export function defaultMessageFor(category: string): string {
  return DEFAULT_CATEGORY_MESSAGES[category] ?? 'The request could not be processed.';
}

export function shopError(category: string, message: string, httpStatus?: number): GraphQLError {
  return new GraphQLError(message, {
    extensions: httpStatus === undefined ? { category } : { category, http: { status: httpStatus } },
  });
}

/**
 * Adds the generic category to errors raised by the GraphQL layer itself (syntax, validation, variables),
 * and drops the parser's internals that the real service does not send.
 */
export function withCategory(error: GraphQLError): GraphQLError {
  if (typeof error.extensions?.category === 'string') return error;
  const { originalError: _internal, ...extensions } = error.extensions ?? {};
  return new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: { ...extensions, category: ERROR_CATEGORY.graphql },
  });
}
