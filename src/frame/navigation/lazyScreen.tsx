import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

import { Loading } from '@/frame/kit/loading/Loading';

/**
 * A screen whose code is loaded when the screen is first opened. The web
 * export puts it in a chunk of its own, so the home page starts without it;
 * the phone bundle holds every screen anyway.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
