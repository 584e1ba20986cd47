import type { ReactNode } from 'react';

import type { DialogOpener } from '@/frame/kit/dialog';

/** A height of the sheet as a share of the screen, such as "30%". */
export type SheetHeight = `${number}%`;

export type BottomSheetRequest = {
  /** Draws the sheet's content; the values it captured stay as they were when the request was made. */
  component: () => ReactNode;
  /** The two heights the sheet may rest at, the lower first; it opens at the second. */
  snapPoint?: readonly [SheetHeight, SheetHeight];
  /** Called once each time the sheet closes, whatever closed it. */
  onDismiss?: () => void;
  /** How long the sheet takes to move, in ms; 350 when not given. */
  animationConfig?: { duration: number };
  /** The control that asked for the sheet, which gets focus back when it closes. */
  opener?: DialogOpener;
};

export type BottomSheetControls = {
  /** Shows the request in place of whatever the sheet shows. */
  onOpen(request: BottomSheetRequest): void;
  onClose(): void;
};
