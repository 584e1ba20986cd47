/*
 * Checks where the screen reader's focus goes when a sheet or modal opens and closes. Openers made
 * by `useDialogOpener` are attached to buttons whose test ids tell them apart, and `readerMovedTo`
 * turns the fake announcer's calls into a list of those ids. The first move is the one onto the
 * dialog, so the tests drop it with `slice(1)` and compare what follows. Sheets are opened through
 * the real hooks, while `DrawnSheetDialog` is mounted and unmounted by hand to play the kit
 * drawing and removing the dialog. The groups cover `useSheetDialog` beside `DialogModal`, the
 * app-wide sheet, `ModalSheet`, and a sheet opened without an opener.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeAnnouncer } from '@/core/platform/announcer/fake';
import { ButtonComponent } from '@/frame/kit/button';
import { DrawnSheetDialog, sheetKit } from '@/core/testing/fakeSheetKit';
import type { DialogOpener } from '@/frame/kit/dialog';
import { DialogModal, useDialogOpener } from '@/frame/kit/dialog';

import { AppProvider } from '../AppProvider';
import type { ModalSheetHandle } from '../ModalSheet';
import { ModalSheet } from '../ModalSheet';
import { useBottomSheet } from '../useBottomSheet';
import { useSheetDialog } from '../useSheetDialog';

/** Where the reader was moved, in order, by the moved element's test id. */
const readerMovedTo = () =>
  fakeAnnouncer.calls.flatMap((call) =>
    call.call === 'moveFocus' ? [(call.element as unknown as { props: { testID?: string } }).props.testID] : [],
  );

type DialogProps = { open: boolean; opener: DialogOpener; children: ReactNode };

/**
 * The hook is called even while closed, so the container component stays the same from one opening
 * to the next. The close callback does nothing because `open` alone decides whether the dialog is
 * drawn.
 */
function Sheet({ open, opener, children }: DialogProps) {
  const { containerComponent: SheetDialog } = useSheetDialog('Filtros', () => undefined, opener);
  // The kit draws the sheet's content inside its container while the sheet is shown.
  return open ? (
    <SheetDialog>
      <Text testID="sheet">{children}</Text>
    </SheetDialog>
  ) : null;
}

/**
 * Takes the same props as `Sheet`, so one `Page` and one set of tests can run against both kinds
 * of dialog.
 */
function Modal({ open, opener, children }: DialogProps) {
  return (
    <DialogModal label="Filtros" visible={open} opener={opener} onRequestClose={() => undefined}>
      <Text>{children}</Text>
    </DialogModal>
  );
}

/**
 * `attach` is the button's ref, so the opener learns of each button that is mounted or removed.
 * The drawing number in the test id shows which of them received focus.
 */
function OpenerButton({ opener: { attach }, drawing }: { opener: DialogOpener; drawing: number }) {
  return <Pressable ref={attach} testID={`opener-${drawing}`} accessibilityRole="button" accessibilityLabel="Filtros" />;
}

type PageProps = { Dialog: typeof Sheet; open: boolean; openerDrawing?: number | null };

/** A page with the opener (drawn afresh for each `openerDrawing`, absent for null) and the dialog it opens. */
function Page({ Dialog, open, openerDrawing = 1 }: PageProps) {
  // The opener lives in the page, not in the button, so it outlasts any one drawing. A changed
  // `key` makes React remove the old button and mount a new one, which attaches to this same
  // opener. Null leaves the button out, whereas undefined falls back to drawing 1.
  const opener = useDialogOpener();
  return (
    <>
      {openerDrawing === null ? null : <OpenerButton key={openerDrawing} opener={opener} drawing={openerDrawing} />}
      <Dialog open={open} opener={opener}>
        Conteúdo
      </Dialog>
    </>
  );
}

describe.each([
  ['a sheet', Sheet],
  ['a modal', Modal],
])('the screen reader around %s', (_case, Dialog) => {
  it('moves onto the dialog when it opens and back onto its opener once it has closed', async () => {
    const view = await render(<Page Dialog={Dialog} open={false} />);
    await view.rerender(<Page Dialog={Dialog} open />);
    // Exactly one move must have happened by now, since the later `slice(1)` counts on the
    // dialog's own move being the only one before the return.
    expect(readerMovedTo()).toHaveLength(1);

    await view.rerender(<Page Dialog={Dialog} open={false} />);
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['opener-1']));
  });

  it('lands on the opener drawn afresh while the dialog closed, once it is drawn', async () => {
    const view = await render(<Page Dialog={Dialog} open />);
    // Closing reloads what is behind: the opener is gone for a while, then drawn anew.
    await view.rerender(<Page Dialog={Dialog} open={false} openerDrawing={null} />);
    // Nothing is expected to happen, so there is no condition to wait for. Half a second of real
    // time gives a hand-back the chance to show up before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(readerMovedTo().slice(1)).toEqual([]);

    // The return is still owed after the wait, so the newly mounted button receives it although
    // the dialog closed some time ago.
    await view.rerender(<Page Dialog={Dialog} open={false} openerDrawing={2} />);
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['opener-2']));
    // Once handed back, a later drawing of the opener leaves the reader where it is.
    await view.rerender(<Page Dialog={Dialog} open={false} openerDrawing={3} />);
    // Focus is given back once per closing: drawing 3 attaches to the same opener, yet the list
    // must still end at 'opener-2'.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(readerMovedTo().slice(1)).toEqual(['opener-2']);
  });
});

/** A screen with two controls, each of which asks the app-wide sheet for its own content. */
function ScreenAskingForSheets() {
  // Both requests go to the one app-wide sheet but carry different openers, so the hand-back
  // target has to follow the request and not the sheet.
  const { onOpen } = useBottomSheet();
  const about = useDialogOpener();
  const reviews = useDialogOpener();
  return (
    <>
      <OpenerButton opener={about} drawing={1} />
      <OpenerButton opener={reviews} drawing={2} />
      <Pressable testID="ask-about" onPress={() => onOpen({ component: () => <Text>Sobre</Text>, opener: about })} />
      <Pressable testID="ask-reviews" onPress={() => onOpen({ component: () => <Text>Reviews</Text>, opener: reviews })} />
    </>
  );
}

/**
 * `sheetDrawn` decides only whether the dialog is on the page; the request itself is made by
 * pressing a button in the screen.
 */
function AppWithSheetRequests({ sheetDrawn }: { sheetDrawn: boolean }) {
  return (
    <>
      <AppProvider>
        <ScreenAskingForSheets />
      </AppProvider>
      {sheetDrawn ? <DrawnSheetDialog /> : null}
    </>
  );
}

describe('the screen reader around the app-wide sheet', () => {
  it('goes back to the control that asked for what the sheet shows last, without the sheet drawn afresh', async () => {
    const view = await render(<AppWithSheetRequests sheetDrawn={false} />);
    await fireEvent.press(view.getByTestId('ask-about'));
    // Kept to compare by identity later. React unmounts and redraws a subtree whose component type
    // changes, so a new container would rebuild the open sheet and disturb the focus inside it.
    const dialogDrawn = sheetKit.props.containerComponent;
    await view.rerender(<AppWithSheetRequests sheetDrawn />);
    // A second request replaces what the open sheet shows; the page is hidden from the reader meanwhile.
    await fireEvent.press(view.getByTestId('ask-reviews', { includeHiddenElements: true }));
    // The opener has changed from `about` to `reviews` by now, but it reaches the container
    // through a store, so the component itself stays the same.
    expect(sheetKit.props.containerComponent).toBe(dialogDrawn);

    // Removing the drawn dialog plays the end of the closing, which is when focus is given back.
    await view.rerender(<AppWithSheetRequests sheetDrawn={false} />);
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['opener-2']));
  });
});

/**
 * The opener is passed to `present` and not as a prop, so `ModalSheet` has to keep it from that
 * call until the sheet closes.
 */
function ScreenPresentingASheet({ sheetDrawn }: { sheetDrawn: boolean }) {
  const sheet = useRef<ModalSheetHandle>(null);
  const opener = useDialogOpener();
  return (
    <>
      <OpenerButton opener={opener} drawing={1} />
      <Pressable testID="present" onPress={() => sheet.current?.present(opener)} />
      <ModalSheet ref={sheet} snapPoints={['92%']} duration={400} label="Configurações">
        <Text>Opções</Text>
      </ModalSheet>
      {sheetDrawn ? <DrawnSheetDialog /> : null}
    </>
  );
}

describe('the screen reader around a sheet a screen presents', () => {
  it('goes back to the control the sheet was presented for once it has closed', async () => {
    const view = await render(<ScreenPresentingASheet sheetDrawn={false} />);
    // The press comes before the dialog is drawn, so the opener is already set when the container
    // first mounts.
    await fireEvent.press(view.getByTestId('present'));
    await view.rerender(<ScreenPresentingASheet sheetDrawn />);

    await view.rerender(<ScreenPresentingASheet sheetDrawn={false} />);
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['opener-1']));
  });
});

/** A screen whose button starts an operation that answers in the app-wide sheet, without a control of its own. */
function ScreenWithAnOutcomeSheet({ buttonDrawn = true }: { buttonDrawn?: boolean }) {
  // `onOpen` gets no `opener` here, so the return has to rest on the button that was pressed. The
  // 50 ms timer makes the sheet open well after the press event is over, like an answer from a
  // slow operation.
  const { onOpen } = useBottomSheet();
  return buttonDrawn ? (
    <ButtonComponent
      text="Acessar conta"
      testID="submit"
      onPress={() => setTimeout(() => onOpen({ component: () => <Text>Não foi possível entrar</Text> }), 50)}
    />
  ) : null;
}

function AppWithAnOutcomeSheet({ sheetDrawn, buttonDrawn }: { sheetDrawn: boolean; buttonDrawn?: boolean }) {
  return (
    <>
      <AppProvider>
        <ScreenWithAnOutcomeSheet buttonDrawn={buttonDrawn} />
      </AppProvider>
      {sheetDrawn ? <DrawnSheetDialog /> : null}
    </>
  );
}

describe('the screen reader around a sheet opened by what a button started', () => {
  // Leaves the sheet open and its dialog drawn, so each test only has to choose how it closes. The
  // wait for `isShown` covers the 50 ms timer; drawing the dialog earlier would show it before any
  // request was made.
  async function openTheOutcome() {
    const view = await render(<AppWithAnOutcomeSheet sheetDrawn={false} />);
    await fireEvent.press(view.getByRole('button', { name: 'Acessar conta' }));
    // The answer comes later; the sheet opens with it.
    await waitFor(() => expect(sheetKit.isShown()).toBe(true));
    await view.rerender(<AppWithAnOutcomeSheet sheetDrawn />);
    return view;
  }

  it('goes back to the button once the sheet has closed', async () => {
    const view = await openTheOutcome();
    await view.rerender(<AppWithAnOutcomeSheet sheetDrawn={false} />);
    // 'submit' is the test id of the pressed button, reached although the request named no
    // control.
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['submit']));
  });

  it('stays where it is when the button is no longer drawn', async () => {
    const view = await openTheOutcome();
    // The button goes in the same render as the dialog, so nothing is left to return to, and the
    // reader must not be moved to some other element instead.
    await view.rerender(<AppWithAnOutcomeSheet sheetDrawn={false} buttonDrawn={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(readerMovedTo().slice(1)).toEqual([]);
  });
});
