/*
 * Turns the .graphql fixture files into self-contained operations that tests can validate or send
 * one by one. Each file is parsed once; every operation in it is then paired with the fragments it
 * reaches, printed again as its own text and summarised for its root fields. The families come
 * from the comment line above the operation in the original source, and a missing or unknown
 * family stops the load with an error.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { Kind, parse, print } from 'graphql';
import type { Family } from '../../families';
import { FAMILIES } from '../../families';
import { summarizeOperation } from '../../graphql/operation';

export interface FixtureOperation {
  /** The operation's name, or its root field for an anonymous one. */
  name: string;
  kind: 'query' | 'mutation';
  /** Families the app sends it to, from the `# family:` line above it. */
  families: Family[];
  rootFields: string[];
  document: DocumentNode;
  /**
   * Printed from document, so it carries only the fragments in use and none of the comments of the
   * source file.
   */
  text: string;
}

const FIXTURES = join(__dirname, '..', 'fixtures');

/**
 * Gathers spreads at any depth below fields and inline fragments, but does not look inside the
 * fragments they name; fragmentsUsedBy follows those. A name may come back more than once.
 */
function spreadNames(selectionSet: SelectionSetNode): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return [selection.name.value];
    return selection.selectionSet ? spreadNames(selection.selectionSet) : [];
  });
}

function fragmentsUsedBy(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  into = new Map<string, FragmentDefinitionNode>(),
) {
  for (const name of spreadNames(selectionSet)) {
    const fragment = fragments.get(name);
    // A fragment missing from the file is left out here, so validation of the finished document
    // can report it. The has check keeps repeated spreads single.
    if (!fragment || into.has(name)) continue;
    // Must be recorded before descending: with fragments that spread each other, the recursion
    // would otherwise never end.
    into.set(name, fragment);
    fragmentsUsedBy(fragment.selectionSet, fragments, into);
  }
  return into;
}

/**
 * Reads the last non-blank line before the operation, so blank lines between the two are allowed
 * but any other line is not. For example "# family: CATALOG CART" gives ['CATALOG', 'CART'].
 */
function familiesAbove(source: string, start: number): Family[] {
  const before = source.slice(0, start).trimEnd().split('\n');
  const line = before[before.length - 1] ?? '';
  const match = /^#\s*family:\s*(.+)$/.exec(line.trim());
  if (!match) throw new Error(`An operation of the fixtures has no "# family:" line: ${source.slice(start, start + 60)}`);
  const families = match[1].split(/\s+/);
  for (const family of families) if (!FAMILIES.includes(family as Family)) throw new Error(`Unknown family ${family}`);
  return families as Family[];
}

/** Every operation of the fixture documents, each with exactly the fragments it spreads. */
export function loadFixtureOperations(): FixtureOperation[] {
  return readdirSync(FIXTURES)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => {
      const source = readFileSync(join(FIXTURES, file), 'utf8');
      const document = parse(source);
      const fragments = new Map(
        document.definitions
          .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
          .map((fragment) => [fragment.name.value, fragment]),
      );
      return document.definitions
        .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)
        .map((operation) => {
          // A document with unused fragments fails standard GraphQL validation, so the operation
          // is not sent along with all fragments of its file.
          const own: DocumentNode = {
            kind: Kind.DOCUMENT,
            definitions: [operation, ...fragmentsUsedBy(operation.selectionSet, fragments).values()],
          };
          const text = print(own);
          const { rootFields } = summarizeOperation(text, operation.name?.value);
          return {
            name: operation.name?.value ?? rootFields[0],
            kind: operation.operation === 'mutation' ? 'mutation' : 'query',
            families: familiesAbove(source, operation.loc?.start ?? 0),
            rootFields,
            document: own,
            text,
          } satisfies FixtureOperation;
        });
    });
}
