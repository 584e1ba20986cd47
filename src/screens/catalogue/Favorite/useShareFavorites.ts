import { useCallback } from 'react';
import { Share } from 'react-native';

import { alert } from '@/core/platform/alert';

export type ShareRequest = { title: string; message: string };

/** Shares through the system share sheet; the favourites sheet closes once the share has returned or failed. */
export function useShareFavorites(closeSheet: () => void) {
  return useCallback(
    async ({ title, message }: ShareRequest) => {
      try {
        await Share.share({ title, message }, { dialogTitle: title });
      } catch {
        alert.show('Erro ao compartilhar', undefined, [{ text: 'OK' }]);
      } finally {
        closeSheet();
      }
    },
    [closeSheet],
  );
}
