import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeAnnouncer } from '@/core/platform/announcer/fake';
import type { DialogOpener } from '@/frame/kit/dialog';
import { DialogModal, useDialogOpener } from '@/frame/kit/dialog';

import { useSheetDialog } from '../useSheetDialog';

/** Where the reader was moved, in order, by the moved element's test id. */
const readerMovedTo = () =>
  fakeAnnouncer.calls.flatMap((call) =>
    call.call === 'moveFocus' ? [(call.element as unknown as { props: { testID?: string } }).props.testID] : [],
  );

type DialogProps = { open: boolean; opener: DialogOpener; children: ReactNode };

function Sheet({ open, opener, children }: DialogProps) {
  const { containerComponent: SheetDialog } = useSheetDialog('Filtros', () => undefined, opener);
  // The kit draws the sheet's content inside its container while the sheet is shown.
  return open ? (
    <SheetDialog>
      <Text testID="sheet">{children}</Text>
    </SheetDialog>
  ) : null;
}

function Modal({ open, opener, children }: DialogProps) {
  return (
    <DialogModal label="Filtros" visible={open} opener={opener} onRequestClose={() => undefined}>
      <Text>{children}</Text>
    </DialogModal>
  );
}

function OpenerButton({ opener: { attach }, drawing }: { opener: DialogOpener; drawing: number }) {
  return <Pressable ref={attach} testID={`opener-${drawing}`} accessibilityRole="button" accessibilityLabel="Filtros" />;
}

type PageProps = { Dialog: typeof Sheet; open: boolean; openerDrawing?: number | null };

/** A page with the opener (drawn afresh for each `openerDrawing`, absent for null) and the dialog it opens. */
function Page({ Dialog, open, openerDrawing = 1 }: PageProps) {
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
    expect(readerMovedTo()).toHaveLength(1);

    await view.rerender(<Page Dialog={Dialog} open={false} />);
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['opener-1']));
  });

  it('lands on the opener drawn afresh while the dialog closed, once it is drawn', async () => {
    const view = await render(<Page Dialog={Dialog} open />);
    // Closing reloads what is behind: the opener is gone for a while, then drawn anew.
    await view.rerender(<Page Dialog={Dialog} open={false} openerDrawing={null} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(readerMovedTo().slice(1)).toEqual([]);

    await view.rerender(<Page Dialog={Dialog} open={false} openerDrawing={2} />);
    await waitFor(() => expect(readerMovedTo().slice(1)).toEqual(['opener-2']));
    // Once handed back, a later drawing of the opener leaves the reader where it is.
    await view.rerender(<Page Dialog={Dialog} open={false} openerDrawing={3} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(readerMovedTo().slice(1)).toEqual(['opener-2']);
  });
});
