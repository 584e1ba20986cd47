/*
 * Checks that the modal's visibility follows its handle and its close button, by looking for the
 * child text on screen. renderModal returns the ref, which is filled once the awaited render is
 * done, so the cases open and close the modal as an owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { ModalClassicHandle } from '../ModalClassic';
import { ModalClassic } from '../ModalClassic';

async function renderModal(props: { hideButtonClose?: boolean } = {}) {
  const handle = createRef<ModalClassicHandle>();
  await render(
    <ModalClassic ref={handle} label="Configurações" {...props}>
      <Text>Configuração do kit</Text>
    </ModalClassic>,
  );
  return handle;
}

describe('the classic modal', () => {
  it('starts hidden, opens through its handle and closes with its close button', async () => {
    const handle = await renderModal();
    expect(screen.queryByText('Configuração do kit')).toBeNull();

    await act(async () => handle.current?.openModalClassic());
    // Opening twice must act like opening once: the single close below still hides the modal.
    await act(async () => handle.current?.openModalClassic());
    expect(screen.getByText('Configuração do kit')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    expect(screen.queryByText('Configuração do kit')).toBeNull();
  });

  it('offers no close button when its owner hides it, and still closes through the handle', async () => {
    const handle = await renderModal({ hideButtonClose: true });
    await act(async () => handle.current?.openModalClassic());

    // Checked while the modal is open, since a hidden modal would show no button either.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    await act(async () => handle.current?.closeModalClassic());
    // Closing an already closed modal changes nothing.
    await act(async () => handle.current?.closeModalClassic());
    expect(screen.queryByText('Configuração do kit')).toBeNull();
  });
});
