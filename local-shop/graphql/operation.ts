/*
 * Works out from the query text which operation a request asks for and which root fields it
 * selects, without needing a schema. Text that does not parse gives an empty field list instead of
 * an exception, so the summary can be made before the document is validated.
 */
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { Kind, parse } from 'graphql';

export interface OperationSummary {
  operationName: string | null;
  rootFields: string[];
}

/**
 * Follows inline fragments and named spreads down to the fields, using field names rather than
 * aliases and leaving out names that begin with `__`. The `seen` set is shared by the whole walk,
 * so a fragment that spreads itself ends the recursion.
 */
function rootFieldsOf(selectionSet: SelectionSetNode, fragments: ReadonlyMap<string, FragmentDefinitionNode>, seen: Set<string>): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value.startsWith('__') ? [] : [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFieldsOf(selection.selectionSet, fragments, seen);
    const fragment = fragments.get(selection.name.value);
    if (!fragment || seen.has(fragment.name.value)) return [];
    seen.add(fragment.name.value);
    return rootFieldsOf(fragment.selectionSet, fragments, seen);
  });
}

function parsed(query: string): DocumentNode | null {
  try {
    return parse(query, { noLocation: true });
  } catch {
    return null;
  }
}

/** Name and root fields of the operation a request asks for, read as far as the document allows. */
export function summarizeOperation(query: string | undefined, operationName: string | null | undefined): OperationSummary {
  const document = query ? parsed(query) : null;
  const operations = (document?.definitions ?? []).filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name, the choice is clear just when the document holds a single operation; with two
  // or more, none is picked and the field list stays empty.
  const operation = operationName
    ? operations.find((candidate) => candidate.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  const fragments = new Map(
    (document?.definitions ?? [])
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  // The requested name is kept even if no operation matches it. The Set drops repeats, so `{ x:
  // cart y: cart }` gives `['cart']`.
  return {
    operationName: operationName ?? operation?.name?.value ?? null,
    rootFields: operation ? [...new Set(rootFieldsOf(operation.selectionSet, fragments, new Set()))] : [],
  };
}
