/** Every text of a catalogue under its dotted key ("general.continue", "settings.theme.dark"). */
export type FlatTexts = ReadonlyMap<string, string>;

/** A rule a catalogue must keep: the keys that break it (empty when it holds). */
export type CatalogueCheck = { name: string; violations: (texts: FlatTexts) => string[] };

/** A figure the language's original is described by, printed beside the catalogue's own by the data report. */
export type CatalogueFigure = { label: string; original: string; count: (texts: FlatTexts) => number | string };

export type CatalogueRules = {
  /** Keys whose text holds "\n", and no other. */
  newlineKeys: string[];
  /** Keys whose text equals the English text exactly, and no other (empty texts may be left out: `emptyKeys` holds them). */
  sameAsEnglish: string[];
  /** Keys whose text is empty, and no other. */
  emptyKeys: string[];
  /** Keys whose text starts or ends with a space, and no other. */
  edgeSpaceKeys: string[];
  /** The language's own "never / only / every / exactly" statements. */
  checks: CatalogueCheck[];
  figures: CatalogueFigure[];
};
