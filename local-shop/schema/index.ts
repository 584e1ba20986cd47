/*
 * Builds the shop's GraphQL schema from the .graphql files in this folder. The files are parsed
 * and their definitions pooled, then plain definitions are built first and the `extend` ones
 * applied on top. A file may therefore extend a type declared in another, whatever their names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DefinitionNode, DocumentNode, GraphQLSchema } from 'graphql';
import { Kind, buildASTSchema, extendSchema, parse } from 'graphql';

const EXTENSION_KINDS: ReadonlySet<string> = new Set([
  Kind.OBJECT_TYPE_EXTENSION,
  Kind.INTERFACE_TYPE_EXTENSION,
  Kind.INPUT_OBJECT_TYPE_EXTENSION,
  Kind.ENUM_TYPE_EXTENSION,
  Kind.UNION_TYPE_EXTENSION,
  Kind.SCALAR_TYPE_EXTENSION,
  Kind.SCHEMA_EXTENSION,
]);

function readSchemaFiles(): DocumentNode[] {
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => parse(readFileSync(join(__dirname, file), 'utf8'), { noLocation: true }));
}

function documentOf(definitions: DefinitionNode[]): DocumentNode {
  return { kind: Kind.DOCUMENT, definitions };
}

/** The whole schema the shop declares, every domain file merged; it has no resolvers. */
export function buildDeclaredSchema(): GraphQLSchema {
  const definitions = readSchemaFiles().flatMap((document) => document.definitions);
  const base = definitions.filter((definition) => !EXTENSION_KINDS.has(definition.kind));
  const extensions = definitions.filter((definition) => EXTENSION_KINDS.has(definition.kind));
  // A type defined in two files makes the build throw, as does an extension of a type that none of
  // them defines.
  return extendSchema(buildASTSchema(documentOf(base)), documentOf(extensions));
}
