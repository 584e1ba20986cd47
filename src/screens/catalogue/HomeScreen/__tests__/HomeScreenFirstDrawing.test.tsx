/*
 * Checks whether the home page draws its placeholder, depending on whether its loads were answered
 * before it mounted. The placeholder is wrapped to count its drawings, since one shown for a
 * moment could be gone before a query of the screen looked for it.
 */
import { screen } from '@testing-library/react-native';

import { afterNextPaint } from '@/core/testing/afterNextPaint';
import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop } from '@/core/testing/storeFlows';
import { HomeScreen } from '@/screens/catalogue/HomeScreen/HomeScreen';
import { sendHomeLoadsAhead } from '@/screens/catalogue/HomeScreen/sendHomeLoadsAhead';
import { shopClientFor } from '@/frame/shell/shopClients';

// Counts the placeholder's drawings, drawing it as it is.
const mockSkeletonDrawings = jest.fn();
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock".
jest.mock('../HomeScreenSkeleton', () => {
  const { HomeScreenSkeleton } = jest.requireActual('../HomeScreenSkeleton');
  const { createElement } = jest.requireActual('react');
  return {
    HomeScreenSkeleton: () => {
      mockSkeletonDrawings();
      return createElement(HomeScreenSkeleton);
    },
  };
});

setUpTestShop();

// The counter is shared by both cases, so the first must not leave drawings for the second.
beforeEach(() => mockSkeletonDrawings.mockClear());

describe('the home page’s first drawing', () => {
  it.each([
    ['its loads were answered before it mounted, it goes straight to the page', true, false],
    ['its loads start when it mounts, it shows the placeholder first', false, true],
  ])('when %s', async (_case, answeredAhead, placeholderDrawn) => {
    await renderScreen({
      route: 'Home',
      component: HomeScreen,
      rootTasks: [],
      prepare: async (store) => {
        // Awaited so that the answers are in before the screen mounts.
        if (answeredAhead) await sendHomeLoadsAhead(shopClientFor(store, null));
      },
    });
    expect(await screen.findByText('Lançamentos', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(mockSkeletonDrawings.mock.calls.length > 0).toBe(placeholderDrawn);
    await afterNextPaint();
  });
});
