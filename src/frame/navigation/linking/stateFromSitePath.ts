import type { getStateFromPath } from '@react-navigation/native';

/** On phones every link is adapted before it is matched, so a path that names no route opens nothing. */
export function stateFromSitePath(_path: string, _options: Parameters<typeof getStateFromPath>[1]): ReturnType<typeof getStateFromPath> {
  return undefined;
}
