import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeBackButton } from '@/core/platform/backButton/fake';

import { AppProvider } from '../AppProvider';
import type { BottomSheetControls, BottomSheetRequest } from '../bottomSheetTypes';
import { useBottomSheet } from '../useBottomSheet';
import { sheetKit } from '@/core/testing/fakeSheetKit';

let sheet: BottomSheetControls;

function ScreenUsingTheSheet() {
  const controls = useBottomSheet();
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

function requestShowing(text: string, extra: Partial<BottomSheetRequest> = {}): BottomSheetRequest {
  return { component: () => <Text>{text}</Text>, ...extra };
}

async function open(request: BottomSheetRequest) {
  await act(async () => sheet.onOpen(request));
}

describe('the app-wide bottom sheet', () => {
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
    expect(sheetKit.props.snapPoints[sheetKit.props.index]).toBe(snapPoints[2]);
    expect(sheetKit.props.animationConfigs).toEqual({ duration });
  });

  it('shows a new request in place of the one shown, and its closing calls only the new dismiss callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderApp();
    await open(requestShowing('Primeira', { onDismiss: first }));
    await open(requestShowing('Segunda', { onDismiss: second, snapPoint: ['30%', '80%'] }));

    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    expect(sheetKit.props.snapPoints).toEqual([1, '30%', '80%']);

    await act(async () => sheet.onClose());

    expect(sheetKit.isShown()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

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
    expect(fakeBackButton.handlerCount()).toBe(0);
  });

  it('stays open when dragged down to the lower height', async () => {
    const onDismiss = jest.fn();
    await renderApp();
    await open(requestShowing('Informações', { onDismiss, snapPoint: ['30%', '80%'] }));

    await act(async () => sheetKit.settle(1));

    expect(sheetKit.isShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('takes the back button while open, and leaves it to the screen once closed', async () => {
    const onDismiss = jest.fn();
    await renderApp();
    await open(requestShowing('Informações', { onDismiss }));
    await act(async () => sheetKit.settle(1));
    expect(fakeBackButton.handlerCount()).toBe(1);

    let handled = false;
    await act(async () => {
      handled = fakeBackButton.press();
    });

    expect(handled).toBe(true);
    expect(sheetKit.isShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(fakeBackButton.press()).toBe(false);
  });

  it('closes a request without a dismiss callback quietly', async () => {
    await renderApp();
    await open(requestShowing('Informações'));

    await act(async () => sheet.onClose());

    expect(sheetKit.isShown()).toBe(false);
  });

  it('cannot be used outside the host', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<ScreenUsingTheSheet />)).rejects.toThrow('useBottomSheet must be used within a BottomSheetContextProvider');
  });
});
