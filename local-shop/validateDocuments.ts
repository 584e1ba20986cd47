import type { DocumentNode, GraphQLError, GraphQLSchema } from 'graphql';
import { Kind, validate } from 'graphql';
import { buildDeclaredSchema } from './schema';

let declaredSchema: GraphQLSchema | undefined;

/** The schema every document of the app must validate against: all families together. */
export function shopDocumentSchema(): GraphQLSchema {
  declaredSchema ??= buildDeclaredSchema();
  return declaredSchema;
}

export function hasOperation(document: DocumentNode): boolean {
  return document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
}

/** The errors of a document as the shop would report them; an empty list means the shop accepts it. */
export function validateDocument(document: DocumentNode): readonly GraphQLError[] {
  return validate(shopDocumentSchema(), document);
}
