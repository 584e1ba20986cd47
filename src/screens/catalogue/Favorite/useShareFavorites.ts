import { useCallback } from 'react';
import { alert } from '@/core/platform/alert';
import { AppShare } from '@/core/platform/share';
import type { ShareContent } from '@/core/platform/share/types';

/** Shares through the system share sheet; the favourites sheet closes once the share has returned or failed. */
export function useShareFavorites(closeSheet: () => void) {
  return useCallback(
    async (content: ShareContent) => {
      try {
        await AppShare.share(content);
      } catch {
        alert.show('Erro ao compartilhar', undefined, [{ text: 'OK' }]);
      } finally {
        closeSheet();
      }
    },
    [closeSheet],
  );
}
