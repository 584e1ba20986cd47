/*
 * Keeps copied texts in a list for tests, leaving the real clipboard untouched.
 */
import { createFake } from '../fake';
import type { ClipboardPort } from './types';

/** The texts copied, in order. */
const { fake, record } = createFake<string>();

export const fakeClipboard = fake;

export const AppClipboard: ClipboardPort = {
  setString: async (text) => record(text),
};
