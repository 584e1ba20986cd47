/*
 * Opens the app-wide bottom sheet from a small screen inside `AppProvider` and checks what the
 * sheet kit receives and when the request's dismiss callback runs. The screen hands its controls
 * to the module-level `sheet`, so a test must await `renderApp` before it calls `open` or
 * `sheet.onClose`. From there `sheetKit` stands in for the drawn sheet: its `props` show the snap
 * points, index and animation, and `settle` and `pressBackdrop` play the user's gestures.
 * `fakeBackButton` shows whether the sheet holds the back button. The nested group feeds layout
 * events to `FittedSheetContent` to see how content height moves the opening point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeBackButton } from '@/core/platform/backButton/fake';

import { AppProvider } from '../AppProvider';
import type { BottomSheetControls, BottomSheetRequest } from '../bottomSheetTypes';
import { FittedSheetContent } from '../FittedSheetContent';
import { FITTING_LIMIT } from '../sheetSnapPoints';
import { heightWidth } from '@/frame/theme';
import { useBottomSheet } from '../useBottomSheet';
import { sheetKit } from '@/core/testing/fakeSheetKit';

/**
 * Written by `ScreenUsingTheSheet` on every render, so it belongs to the app the current test has
 * rendered.
 */
let sheet: BottomSheetControls;

function ScreenUsingTheSheet() {
  const controls = useBottomSheet();
  // There is no dependency list on purpose: the effect runs after each render, so the tests call
  // the latest controls even if the hook returns new ones.
  useEffect(() => {
    sheet = controls;
  });
  return <Text>Tela</Text>;
}

async function renderApp() {
  await render(
    <AppProvider>
      <ScreenUsingTheSheet />
    </AppProvider>,
  );
}

/**
 * `extra` is spread last, so it can replace `component` as well as add to it; `fitted` below
 * relies on that and passes an empty text.
 */
function requestShowing(text: string, extra: Partial<BottomSheetRequest> = {}): BottomSheetRequest {
  return { component: () => <Text>{text}</Text>, ...extra };
}

/**
 * The async `act` lets the state updates that `onOpen` causes settle, so the tests can assert
 * right after awaiting this.
 */
async function open(request: BottomSheetRequest) {
  await act(async () => sheet.onOpen(request));
}

describe('the app-wide bottom sheet', () => {
  // A request with heights gets the one-pixel closing point put before them, so ['30%', '80%']
  // becomes [1, '30%', '80%']. Without heights the defaults stand as they are, with '2%' as the
  // lowest point. A duration of 350 applies unless the request brings its own, as the last case
  // does with 400.
  it.each([
    ['two heights', { snapPoint: ['30%', '80%'] as const }, [1, '30%', '80%'], 350],
    ['two equal heights', { snapPoint: ['28%', '28%'] as const }, [1, '28%', '28%'], 350],
    ['no heights', {}, ['2%', '50%', '90%'], 350],
    ['its own animation', { snapPoint: ['15%', '35%'] as const, animationConfig: { duration: 400 } }, [1, '15%', '35%'], 400],
  ])('opens a request with %s at its second height', async (_case, extra, snapPoints, duration) => {
    await renderApp();
    await open(requestShowing('Parcelamento', extra));

    expect(screen.getByText('Parcelamento')).toBeOnTheScreen();
    expect(sheetKit.props.snapPoints).toEqual(snapPoints);
    // Comparing the point found at the index, rather than the index alone, ties the two props
    // together: index 2 must land on the request's second height.
    expect(sheetKit.props.snapPoints[sheetKit.props.index]).toBe(snapPoints[2]);
    expect(sheetKit.props.animationConfigs).toEqual({ duration });
  });

  it('shows a new request in place of the one shown, and its closing calls only the new dismiss callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderApp();
    await open(requestShowing('Primeira', { onDismiss: first }));
    // Replacing a request is not a closing, so `first` must stay uncalled both here and when the
    // sheet closes later.
    await open(requestShowing('Segunda', { onDismiss: second, snapPoint: ['30%', '80%'] }));

    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    expect(sheetKit.props.snapPoints).toEqual([1, '30%', '80%']);

    await act(async () => sheet.onClose());

    expect(sheetKit.isShown()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Point 0 is the one-pixel closing point, so settling there has to close the sheet just as -1,
  // the kit's closed index, does. Whichever way it closes, the callback must run once, not once
  // per event.
  it.each([
    ['onClose', () => sheet.onClose()],
    ['a press on the backdrop', () => sheetKit.pressBackdrop()],
    ['a drag down to the lowest point', () => sheetKit.settle(0)],
    ['a drag past the lowest point', () => sheetKit.settle(-1)],
  ])('closes on %s and calls the dismiss callback once', async (_case, closeTheSheet) => {
    const onDismiss = jest.fn();
    await renderApp();
    await open(requestShowing('Informações', { onDismiss, snapPoint: ['30%', '80%'] }));

    await act(async () => closeTheSheet());

    expect(sheetKit.isShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A handler left behind would go on taking back presses meant for the screen.
    expect(fakeBackButton.handlerCount()).toBe(0);
  });

  it('stays open when dragged down to the lower height', async () => {
    const onDismiss = jest.fn();
    await renderApp();
    await open(requestShowing('Informações', { onDismiss, snapPoint: ['30%', '80%'] }));

    // With the closing point at 0, index 1 is the request's lower height, '30%' here, which is a
    // resting place and not a closing.
    await act(async () => sheetKit.settle(1));

    expect(sheetKit.isShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('takes the back button while open, and leaves it to the screen once closed', async () => {
    const onDismiss = jest.fn();
    await renderApp();
    await open(requestShowing('Informações', { onDismiss }));
    // This request has no heights, so index 1 is the default '50%'. The sheet is still open there
    // and must hold exactly one handler.
    await act(async () => sheetKit.settle(1));
    expect(fakeBackButton.handlerCount()).toBe(1);

    let handled = false;
    await act(async () => {
      handled = fakeBackButton.press();
    });

    expect(handled).toBe(true);
    expect(sheetKit.isShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // False means that no handler took the press, so it is left to the screen.
    expect(fakeBackButton.press()).toBe(false);
  });

  it('closes a request without a dismiss callback quietly', async () => {
    await renderApp();
    await open(requestShowing('Informações'));

    await act(async () => sheet.onClose());

    expect(sheetKit.isShown()).toBe(false);
  });

  describe('with content that is shown whole', () => {
    const fitted = (snapPoint?: readonly ['20%', '50%']) =>
      requestShowing('', {
        snapPoint,
        component: () => (
          <FittedSheetContent>
            <Text>Aviso</Text>
          </FittedSheetContent>
        ),
      });

    /** The kit lays the content out: the height the sheet gives it, then the height it takes. */
    async function layOut(shown: number, content: number) {
      // The events reach the content's frame from the text inside it.
      const frame = screen.getByText('Aviso');
      // Both events go in one `act`: the first gives the height the content was allotted, the
      // second the height it needs, and the fit depends on comparing the two.
      await act(async () => {
        fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: shown } } });
        fireEvent(frame, 'contentSizeChange', 360, content);
      });
    }

    // Opened at half the window, the sheet gives its content that height less its handle.
    const opening = heightWidth / 2;
    // The 20 is the grab handle's height, `HANDLE_HEIGHT`. In a window 800 high the sheet opens at
    // 400 and its content gets 380; content of 500 then needs 500 + 20 = 520, which is `opening +
    // 120`.
    const shown = opening - 20;

    // Raising replaces only the third point, and with a number of pixels instead of a percentage.
    // Content twice the window's height is held at `FITTING_LIMIT`, nine tenths of the window. The
    // default '90%' already equals that limit, so the last case keeps its percentage.
    it.each([
      ['that fits keeps the heights of its request', ['20%', '50%'] as const, shown - 20, [1, '20%', '50%']],
      [
        'taller than the opening height raises it to the content and the handle',
        ['20%', '50%'] as const,
        shown + 120,
        [1, '20%', opening + 120],
      ],
      ['taller than the sheet rises scrolls inside the highest sheet', ['20%', '50%'] as const, heightWidth * 2, [1, '20%', FITTING_LIMIT]],
      ['without heights of its own opens as high as a sheet rises already', undefined, shown + 120, ['2%', '50%', '90%']],
    ])('%s', async (_case, snapPoint, content, snapPoints) => {
      await renderApp();
      await open(fitted(snapPoint));
      await layOut(shown, content);

      expect(sheetKit.props.snapPoints).toEqual(snapPoints);
      expect(sheetKit.props.index).toBe(2);
    });

    it('asks again for nothing once shown whole, and a new request starts from its own heights', async () => {
      // The second layout reports equal heights, as happens once the sheet has risen. The points
      // must not move again, or each layout would set off another raise.
      await renderApp();
      await open(fitted(['20%', '50%']));
      await layOut(shown, shown + 120);
      // Raised, the sheet gives the content all it takes.
      await layOut(shown + 120, shown + 120);
      expect(sheetKit.props.snapPoints).toEqual([1, '20%', opening + 120]);

      // The height asked for by the earlier content belongs to that request and must not carry
      // over into the points of this one.
      await open(requestShowing('Parcelamento', { snapPoint: ['30%', '80%'] }));
      expect(sheetKit.props.snapPoints).toEqual([1, '30%', '80%']);
    });
  });

  it('cannot be used outside the host', async () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<ScreenUsingTheSheet />)).rejects.toThrow('useBottomSheet must be used within a BottomSheetContextProvider');
  });
});
