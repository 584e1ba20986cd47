import { act } from '@testing-library/react-native';

/**
 * Waits, as an act(...) scope, for the task after the next frame is painted:
 * what a screen puts off until after its first paint has run by then.
 */
export const afterNextPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
