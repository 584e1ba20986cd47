/*
 * Shows the shop's customer service page in two steps: the site address is first resolved to a
 * record, then the CMS page with that record's id is queried. The second step is skipped until the
 * first gives a numeric id. Either step can fail, and both failures share one warning whose button
 * repeats only the step that failed. An address that resolves to something other than a CMS page
 * leaves the page empty, without a warning.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { NativeMonitor } from '@/core/platform/monitor';
import { settings } from '@/core/settings';
import { Loading } from '@/frame/kit/loading';
import { WarningComponent } from '@/frame/kit/warning';
import { GET_CMS_PAGE } from '@/screens/catalogue/documents';

import { ServicePageHtml } from './ServicePageHtml';
import type { UrlResolverRecord } from './useUrlResolverHook';
import { useUrlResolverHook } from './useUrlResolverHook';

type CmsPageAnswer = { cmsPage?: { content?: string | null } | null };

const CMS_PAGE_TYPE = 'CMS_PAGE';

/** The address is resolved once per opening; `failed` when the resolution itself did not answer. */
type Resolution = { resolving: boolean; record: UrlResolverRecord | null; failed: boolean };

export function CustomerServiceScreen() {
  const { onGetUrlResolver } = useUrlResolverHook();
  const [resolution, setResolution] = useState<Resolution>({ resolving: true, record: null, failed: false });

  const resolve = useCallback(async () => {
    // Starts out as failed and is replaced only when the resolver answers, so the `finally` block
    // stores the right result on both paths. An answer of null is not a failure.
    let next: Resolution = { resolving: false, record: null, failed: true };
    try {
      next = { resolving: false, record: await onGetUrlResolver(`${settings.STORE_SITE_URL}/atendimento`), failed: false };
    } catch (error) {
      NativeMonitor.logException({ name: 'customer service', message: error instanceof Error ? error.message : String(error) });
    } finally {
      setResolution(next);
    }
  }, [onGetUrlResolver]);

  useEffect(() => {
    void resolve();
  }, [resolve]);

  const resolveAgain = () => {
    // Puts the loading view back before asking again; the first run needs no such step because the
    // initial state is already resolving.
    setResolution({ resolving: true, record: null, failed: false });
    void resolve();
  };

  const pageId = resolution.record?.type === CMS_PAGE_TYPE ? resolution.record.id : undefined;
  // The id 0 only satisfies the variable's type: whenever it stands in for a missing id, `skip`
  // keeps the query from running.
  const page = useQuery<CmsPageAnswer, { id: number }>(GET_CMS_PAGE, {
    variables: { id: pageId ?? 0 },
    skip: typeof pageId !== 'number',
    fetchPolicy: 'cache-first',
    context: { client: CLIENT_OPERATION_URL.CMS, isGetForQueries: true },
  });

  // A skipped query does not count as loading, so `resolving` has to cover the first step.
  if (resolution.resolving || page.loading) return <Loading />;

  if (resolution.failed || page.error) {
    // A failed page keeps its resolved id and is only fetched again. The rejection is swallowed so
    // that it does not surface as an unhandled promise.
    const retry = resolution.failed ? resolveAgain : () => void page.refetch().catch(() => undefined);
    return (
      <WarningComponent
        iconName="error"
        iconColor="fourteenth"
        title="Não foi possível carregar o atendimento ao cliente."
        textButton="Tentar novamente"
        onPressButton={retry}
      />
    );
  }

  // Missing, null and empty content all end in a blank scroll view.
  const content = page.data?.cmsPage?.content;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {content ? <ServicePageHtml html={content} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 32 },
});
