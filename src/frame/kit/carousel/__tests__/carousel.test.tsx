/*
 * Tests the carousel in three layers: the index hook alone, the row of dots alone, then the whole
 * strip. The strip tests drive it through scroll events and accessibility actions and read the
 * outcome from the dots, the visible slides and the spoken value. The dots thus stand in for the
 * active index, which the strip exposes nowhere else as a number. The named strip is tested in its
 * phone form, as an adjustable element.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { CarouselComponentProps } from '../CarouselComponent';
import { CarouselComponent } from '../CarouselComponent';
import { CarouselDots } from '../CarouselDots';
import { useCarouselIndex } from '../useCarouselIndex';

describe('useCarouselIndex', () => {
  // The last index is the larger of count - 1 and 0. Going from 5 items to 2 at index 4 gives 1,
  // and an empty list gives 0 rather than -1.
  it.each`
    count | reached | newCount | index
    ${5}  | ${4}    | ${2}     | ${1}
    ${5}  | ${2}    | ${3}     | ${2}
    ${5}  | ${2}    | ${8}     | ${2}
    ${5}  | ${3}    | ${0}     | ${0}
  `('at $reached of $count items, a list of $newCount keeps index $index', async ({ count, reached, newCount, index }) => {
    const { result, rerender } = await renderHook((length: number) => useCarouselIndex(length), { initialProps: count });
    expect(result.current[0]).toBe(0);

    await act(() => result.current[1](reached));
    await rerender(newCount);

    expect(result.current[0]).toBe(index);
  });

  // The hook writes the clamped index into its state, so the earlier 4 is gone once the list has
  // shrunk to 2. Clamping the returned value alone would pass the table above but jump back to 4
  // here.
  it('stays on the clamped item when the list grows back', async () => {
    const { result, rerender } = await renderHook((length: number) => useCarouselIndex(length), { initialProps: 5 });
    await act(() => result.current[1](4));
    await rerender(2);
    await rerender(5);
    expect(result.current[0]).toBe(1);
  });
});

describe('CarouselDots', () => {
  it.each([0, 1, 4])('draws one dot per item for %i items', async (count) => {
    await render(<CarouselDots count={count} activeIndex={0} top={230} testID="dots" />);
    expect(screen.getByTestId('dots').children).toHaveLength(count);
  });

  it('draws the active dot full size and the others small and faded, at the given top', async () => {
    await render(<CarouselDots count={3} activeIndex={2} top={260} testID="dots" />);
    const row = screen.getByTestId('dots');
    const [first, second, active] = row.children;

    expect(row).toHaveStyle({ position: 'absolute', top: 260 });
    expect(active).toHaveStyle({ width: 10, height: 10, borderRadius: 5, backgroundColor: '#E90313' });
    expect(active).not.toHaveStyle({ opacity: 0.4 });
    for (const dot of [first, second]) {
      expect(dot).toHaveStyle({ opacity: 0.4, transform: [{ scale: 0.6 }] });
    }
  });
});

describe('CarouselComponent', () => {
  const ITEM_WIDTH = 328;
  const ITEMS = ['um', 'dois', 'três'];
  const renderStrip = (named: Partial<CarouselComponentProps<string>> = {}) =>
    render(
      <CarouselComponent
        data={ITEMS}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={360}
        itemWidth={ITEM_WIDTH}
        customStyleTop={230}
        testID="strip"
        {...named}
      />,
    );
  // Recognises the active dot by the absence of the 0.4 opacity, so this number must match the
  // inactive style in the dots component. Styles arrive as an array and need flattening first.
  const activeDot = () =>
    screen
      .getByTestId('strip-dots')
      .children.findIndex((dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).opacity !== 0.4);

  // The index is the offset divided by the item width, rounded, then clamped to the list. 0.6 of a
  // width rounds up to 1; 3 * 328 + 40 = 1024 gives about 3.1, rounds to 3 and is clamped to 2;
  // -30 ends at 0.
  it.each`
    offset                 | index
    ${0}                   | ${0}
    ${ITEM_WIDTH * 0.6}    | ${1}
    ${ITEM_WIDTH * 2}      | ${2}
    ${ITEM_WIDTH * 3 + 40} | ${2}
    ${-30}                 | ${0}
  `('scrolled to $offset, item $index is the current one', async ({ offset, index }) => {
    await renderStrip();
    await act(() => fireEvent.scroll(screen.getByTestId('strip-pager'), { nativeEvent: { contentOffset: { x: offset, y: 0 } } }));

    expect(activeDot()).toBe(index);
    // Slides that are not current are out of the accessibility tree.
    ITEMS.forEach((item, slide) => expect(screen.queryByText(item)).toEqual(slide === index ? expect.anything() : null));
  });

  describe('named, as one adjustable control for the screen reader', () => {
    const onPressSlide = jest.fn();
    const renderNamedStrip = () =>
      renderStrip({ label: 'Banners', describeSlide: (index, count) => `Banner ${index + 1} de ${count}`, onPressSlide });
    const perform = (strip: ReturnType<typeof screen.getByRole>, actionName: string) =>
      act(() => fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName } }));

    beforeEach(() => onPressSlide.mockReset());

    // A step past either end changes nothing: the third increment would reach index 3 of 3 items,
    // and a decrement from 0 would reach -1.
    it.each`
      actions                                    | index | value
      ${['increment']}                           | ${1}  | ${'Banner 2 de 3'}
      ${['increment', 'increment', 'increment']} | ${2}  | ${'Banner 3 de 3'}
      ${['decrement']}                           | ${0}  | ${'Banner 1 de 3'}
      ${['increment', 'increment', 'decrement']} | ${1}  | ${'Banner 2 de 3'}
    `('after $actions it reads $value and shows that slide', async ({ actions, index, value }) => {
      await renderNamedStrip();
      const strip = screen.getByRole('adjustable', { name: 'Banners' });
      expect(strip).toHaveAccessibilityValue({ text: 'Banner 1 de 3' });

      // Each action waits for the redraw before the next, because a step counts from the index of
      // the last render.
      for (const action of actions as string[]) await perform(strip, action);

      expect(strip).toHaveAccessibilityValue({ text: value });
      expect(activeDot()).toBe(index);
    });

    it('opens the current slide on a double tap', async () => {
      await renderNamedStrip();
      const strip = screen.getByRole('adjustable', { name: 'Banners' });
      // Moving off the first slide shows that the activation passes the current item and index,
      // not the initial ones.
      await perform(strip, 'increment');
      await perform(strip, 'activate');
      expect(onPressSlide).toHaveBeenCalledWith('dois', 1);
    });
  });
});
