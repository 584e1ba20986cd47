import { useAppNavigation } from '../appNavigation';

/** The navigation container's deep links into the app's routes. */
export function useRoutesConfigLinking() {
  return { linking: useAppNavigation().linking };
}
