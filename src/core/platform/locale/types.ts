export type LocalePort = {
  /** The device's preferred languages as language tags ("pt-BR", "en-US"), most preferred first. */
  preferredLanguageTags(): string[];
};
