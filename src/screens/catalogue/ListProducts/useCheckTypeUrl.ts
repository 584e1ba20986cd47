import { useCallback, useRef, useState } from 'react';

import { NativeMonitor } from '@/core/platform/monitor';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { EUrlRewrite } from '@/screens/catalogue/productDisplay/EUrlRewrite';
import type { ListingRecord, MarcaAnswer, ProductSkuAnswer, UrlResolverAnswer } from '@/screens/catalogue/productDisplay/listingRecords';
import { classifyListUrl } from '@/screens/catalogue/productDisplay/listUrl';
import { GET_APPLICATION_URL_RESOLVER } from '@/screens/catalogue/documents';
import { useFetchHook } from '@/screens/catalogue/productDisplay/useFetchHook';

import { GET_APPLICATION_MARCA, GET_APPLICATION_PRODUCT_SKU_BY_URL_KEY } from './documents';

export type CheckTypeUrlNavigation = Pick<AppScreenProps<'ListProducts'>['navigation'], 'replace'>;

class UrlResolutionError extends Error {
  name = 'UrlResolutionError';
}

/** Where an address resolved to: a listing to show, or a product whose page takes the list's place. */
type Resolution = { record: ListingRecord } | { productSku: string };

/** The newest resolution that ended, for the address it was asked for. */
type Settled = { url: string; record?: ListingRecord };

/**
 * Resolves the address of a product list into the listing it shows. Only the
 * newest resolution counts: an older one that ends later neither sets its
 * record nor opens its product. `resolvedUrl` names the address the record
 * belongs to, so a screen never shows the record of an earlier address.
 */
export function useCheckTypeUrl({ navigation }: { navigation: CheckTypeUrlNavigation }) {
  const resolver = useFetchHook<UrlResolverAnswer, { url: string }>(GET_APPLICATION_URL_RESOLVER);
  const marca = useFetchHook<MarcaAnswer, { url_key: string }>(GET_APPLICATION_MARCA);
  const productSku = useFetchHook<ProductSkuAnswer, { urlKey: string }>(GET_APPLICATION_PRODUCT_SKU_BY_URL_KEY);
  const [settled, setSettled] = useState<Settled>();
  const generation = useRef(0);

  const { handleFetch: fetchResolver } = resolver;
  const { handleFetch: fetchMarca } = marca;
  const { handleFetch: fetchProductSku } = productSku;

  const resolve = useCallback(
    async (url: string): Promise<Resolution> => {
      const address = classifyListUrl(url);
      if (address.kind === 'search') {
        return { record: { id: 0, type: EUrlRewrite.SEARCH, relative_url: address.text, name: `Busca por: ${address.text}` } };
      }
      if (address.kind === 'brand') {
        const brand = (await fetchMarca({ url_key: address.key }))?.marcas?.find((entry) => !!entry);
        if (!brand) throw new UrlResolutionError('Marca não encontrada');
        return { record: { id: brand.id ?? 0, type: EUrlRewrite.BRAND, relative_url: brand.url ?? '', name: brand.name ?? '' } };
      }
      const resolved = (await fetchResolver({ url }))?.urlResolver;
      if (!resolved) throw new UrlResolutionError('Endereço não encontrado');
      if (resolved.type !== EUrlRewrite.PRODUCT) {
        return { record: { id: resolved.id ?? 0, type: resolved.type ?? '', relative_url: resolved.relative_url ?? '', name: '' } };
      }
      const sku = (await fetchProductSku({ urlKey: resolved.relative_url ?? '' }))?.products?.items?.[0]?.sku;
      if (!sku) throw new UrlResolutionError('Produto não encontrado');
      return { productSku: sku };
    },
    [fetchMarca, fetchProductSku, fetchResolver],
  );

  const handleCheckTypeUrl = useCallback(
    async (url: string): Promise<ListingRecord | undefined> => {
      NativeMonitor.tag({ name: 'useCheckTypeUrl_hook', value: url });
      const own = ++generation.current;
      let record: ListingRecord | undefined;
      try {
        const resolution = await resolve(url);
        if (own !== generation.current) return undefined;
        if ('productSku' in resolution) {
          // The product's page takes the list's place; the list never settles on this address.
          navigation.replace('DetailProduct', { sku: resolution.productSku });
          return undefined;
        }
        record = resolution.record;
      } catch (error) {
        NativeMonitor.logException(error);
        if (own !== generation.current) return undefined;
      }
      setSettled({ url, record });
      return record;
    },
    [navigation, resolve],
  );

  return {
    handleCheckTypeUrl,
    resolvedUrl: settled?.url,
    dataCheckTypeUrl: settled?.record,
    isBusy: resolver.isBusy || marca.isBusy || productSku.isBusy,
    isFailure: resolver.isFailure || marca.isFailure || productSku.isFailure,
  };
}
