import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { startScreenQuery } from '@/screens/catalogue/screenQuery';

/**
 * A list the page asks for by GET through the client's cache. The list of the
 * latest answer stays in place while a newer request runs, and a failure
 * leaves it too: the caller reads the error flag.
 */
export function useScreenListQuery<Answer, Variables extends Record<string, unknown>, Item>(
  document: TypedDocumentNode<Answer, Variables>,
  /** One of the `CLIENT_OPERATION_URL` addresses. */
  family: string,
  listOf: (answer: Answer) => readonly (Item | null | undefined)[] | null | undefined,
) {
  const [execute, { data, loading, error, variables }] = useLazyQuery(document);
  const [element, setElement] = useState<Item[] | null>(null);
  const [answered, setAnswered] = useState<{ data: Answer; variables: Variables }>();
  if (data !== undefined && data !== answered?.data) {
    setAnswered({ data: data as Answer, variables: variables as Variables });
    setElement((listOf(data as Answer) ?? []).filter((item): item is Item => item !== null && item !== undefined));
  }

  const run = useCallback(
    (variables: Variables) => {
      startScreenQuery(() => execute({ variables, context: { client: family, isGetForQueries: true } } as never));
    },
    [execute, family],
  );

  // `answeredFor`: the variables of the answer `element` came from.
  return { run, element, answeredFor: answered?.variables, loading, isError: error !== undefined };
}
