import type { enCatalogue } from './en';

export type TextGroup = { [name: string]: string | TextGroup };

/** Every catalogue has the English catalogue's keys; others may lack some until translated. */
export type InterfaceTextCatalogue = { [group: string]: string | TextGroup };

type Partially<T> = { [K in keyof T]?: T[K] extends string ? string : Partially<T[K]> };

/**
 * A catalogue still being written: any subset of the English keys, and no key English lacks.
 * It goes once every language's catalogue is a `Catalogue`.
 */
export type TranslatedCatalogue = Partially<typeof enCatalogue>;

type Complete<T> = { [K in keyof T]: T[K] extends string ? string : Complete<T[K]> };

/** A finished catalogue: exactly the English keys and nesting, every one a text. */
export type Catalogue = Complete<typeof enCatalogue>;

/** What the language resources hold for a code: a finished catalogue, or one still being written. */
export type LoadedCatalogue = Catalogue | TranslatedCatalogue;
