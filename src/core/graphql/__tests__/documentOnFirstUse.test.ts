/*
 * Checks that a document built by gqlOnFirstUse ends up the same as one gql parses straight away.
 * Each case pairs a lazy builder with an eager one, and both table-driven tests run over these
 * pairs. The last test covers the moment a syntax error surfaces.
 */
import { gql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { gqlOnFirstUse } from '../documentOnFirstUse';

const PRICE_FIELDS = 'value currency';

describe('documents parsed on first use', () => {
  const cases = [
    {
      name: 'a plain query',
      lazy: () => gqlOnFirstUse`query Probe { __typename }`,
      eager: () => gql`
        query Probe {
          __typename
        }
      `,
    },
    {
      name: 'a query with a text written into it',
      lazy: () => gqlOnFirstUse`query Price { price { ${PRICE_FIELDS} } }`,
      eager: () => gql`query Price { price { ${PRICE_FIELDS} } }`,
    },
    {
      name: 'a query with a fragment document written after it',
      lazy: () => {
        const fragment = gqlOnFirstUse`fragment Item on Product { sku name }`;
        // The fragment is still unparsed here; its text is read only when the query itself is
        // first read.
        return gqlOnFirstUse`query Items { items { ...Item } } ${fragment}`;
      },
      eager: () => {
        const fragment = gql`
          fragment Item on Product {
            sku
            name
          }
        `;
        return gql`
          query Items {
            items {
              ...Item
            }
          }
          ${fragment}
        `;
      },
    },
  ];

  it.each(cases)('$name reads as the parser gives it', ({ lazy, eager }) => {
    const document = lazy();
    // Printing reads definitions, which swaps the getters for plain values before the deep
    // comparison. That comparison includes loc, which matches despite the different layouts
    // because gql caches by whitespace-normalised text.
    expect(print(document)).toBe(print(eager()));
    expect(document).toEqual(eager());
  });

  it.each(cases)("$name goes through the client's rewriting of documents", ({ lazy, eager }) => {
    // The rewriting copies the document it edits: the copy must hold the parsed parts, not unparsed ones.
    expect(print(addTypenameToDocument(lazy()))).toBe(print(addTypenameToDocument(eager())));
  });

  it('reports a malformed document when it is first read', () => {
    // Two braces open and one closes, yet the tagged call itself must not throw.
    const document = gqlOnFirstUse`query Broken { items { sku }`;
    expect(() => document.definitions).toThrow(/Syntax Error/);
  });
});
