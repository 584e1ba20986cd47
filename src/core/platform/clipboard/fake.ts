/*
 * Records each copied text in `clipboardRecorder` instead of touching a real clipboard.
 */
import { createRecorder } from '../recorder';
import type { ClipboardPort } from './types';

export const clipboardRecorder = createRecorder<string>();

export const AppClipboard: ClipboardPort = {
  setString: async (text) => clipboardRecorder.record(text),
};
