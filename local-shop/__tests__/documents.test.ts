/*
 * Checks GraphQL documents against the shop's schema without starting a server. It walks the app's
 * source folder for document modules, loads them, keeps the exports that carry an operation and
 * adds the operations recorded in the fixtures. All of these go through validateDocument, which
 * must report nothing. A table of deliberately wrong queries then shows that the same validator
 * does refuse, and with which messages.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { DocumentNode } from 'graphql';
import { Kind, parse } from 'graphql';
import { hasOperation, validateDocument } from '../validateDocuments';
import { loadFixtureOperations } from './helpers/fixtureOperations';

const SOURCE_ROOT = join(__dirname, '..', '..', 'src');

/**
 * Recurses through the folder and returns full paths. Folders called __tests__ or node_modules are
 * cut off whole, so documents written for tests are not taken for the app's own.
 */
function documentModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : documentModules(path);
    return entry.name === 'documents.ts' || entry.name.endsWith('.documents.ts') ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

interface Case {
  source: string;
  name: string;
  document: DocumentNode;
}

/**
 * Loads the modules with requireActual, so a jest mock cannot replace the documents being checked.
 * Exports that are no document, or that hold no operation, such as a lone fragment, are skipped.
 */
function appDocuments(): Case[] {
  const cases: Case[] = [];
  for (const path of documentModules(SOURCE_ROOT)) {
    const exported = jest.requireActual<Record<string, unknown>>(path);
    for (const [name, value] of Object.entries(exported)) {
      if (isDocument(value) && hasOperation(value)) cases.push({ source: relative(SOURCE_ROOT, path), name, document: value });
    }
  }
  return cases;
}

const fixtureCases: Case[] = loadFixtureOperations().map((operation) => ({
  source: 'fixtures',
  name: operation.name,
  document: operation.document,
}));

describe('documents against the shop schema', () => {
  const cases: Case[] = [...appDocuments(), ...fixtureCases];

  it('finds the documents to check', () => {
    expect(cases.length).toBeGreaterThanOrEqual(fixtureCases.length);
  });

  it('accepts every operation the app defines and every recorded document', () => {
    // Failures are gathered with their source and export name and compared once, so a failing run
    // lists every broken document instead of stopping at the first.
    const failures = cases
      .map(({ source, name, document }) => ({ source, name, errors: validateDocument(document).map((error) => error.message) }))
      .filter(({ errors }) => errors.length > 0);
    expect(failures).toEqual([]);
  });

  it.each([
    [
      'a field the service does not have',
      '{ products(search: "ssd") { items { sku stock } } }',
      'Cannot query field "stock" on type "ProductInterface".',
    ],
    [
      'an argument the service does not take',
      '{ categoryList(filter: { ids: { eq: "2" } }) { id } }',
      'Unknown argument "filter" on field "Query.categoryList". Did you mean "filters"?',
    ],
    [
      'a variable of the wrong type for its argument',
      'query ($id: String!) { category(id: $id) { id } }',
      'Variable "$id" of type "String!" used in position expecting type "Int".',
    ],
    [
      'a spread of a fragment the document does not carry',
      '{ products(search: "ssd") { items { ...ProductItem } } }',
      'Unknown fragment "ProductItem".',
    ],
  ])('refuses %s', (_case, query, message) => {
    // Looks for the message among all the errors, because one wrong query may break several
    // validation rules at once.
    expect(validateDocument(parse(query)).map((error) => error.message)).toContain(message);
  });
});
