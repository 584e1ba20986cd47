import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql';

// The parts of a parsed document that are filled in when it is first read.
const PARSED_PARTS = ['definitions', 'loc'] as const;

/**
 * The client's document parser, run when the document is first read rather
 * than when the module that writes it loads: the app writes far more
 * documents than its first screen sends, and parsing them all held up every
 * start. Once read, the document holds what the parser gave, part for part,
 * and a document written into another one (a fragment) is read then.
 */
export function gqlOnFirstUse(literals: string | readonly string[], ...placeholders: unknown[]): DocumentNode {
  const document = { kind: Kind.DOCUMENT } as DocumentNode;
  const parseNow = () => {
    const parsed = gql(literals, ...placeholders);
    for (const part of PARSED_PARTS) {
      Object.defineProperty(document, part, { value: parsed[part], enumerable: true, writable: true, configurable: true });
    }
  };
  for (const part of PARSED_PARTS) {
    Object.defineProperty(document, part, {
      get() {
        parseNow();
        return document[part];
      },
      enumerable: true,
      configurable: true,
    });
  }
  return document;
}
