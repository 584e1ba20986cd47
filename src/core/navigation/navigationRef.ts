import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one reference to its navigation container, filled when the container mounts. */
export const RoutesConfigNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the focused route of the whole tree (the innermost screen); nothing before the container is up. */
export function getCurrentRoute(): string | undefined {
  return RoutesConfigNavigationRef.isReady() ? RoutesConfigNavigationRef.getCurrentRoute()?.name : undefined;
}
