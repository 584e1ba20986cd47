import { ptBR } from './ptBR';

/** A message of the catalogue. */
export type MessageKey = keyof typeof ptBR.Messages;

// The app speaks Portuguese only, whatever the device's language: a message is
// read straight from the Portuguese table, with nothing to interpolate or plural.
/** The catalogue's text for a message. */
export function translate(key: MessageKey): string {
  return ptBR.Messages[key];
}
