import type { enCatalogue } from './en';

export type TextGroup = { [name: string]: string | TextGroup };

/** The loose shape of any catalogue, for code that walks one. */
export type InterfaceTextCatalogue = { [group: string]: string | TextGroup };

type Complete<T> = { [K in keyof T]: T[K] extends string ? string : Complete<T[K]> };

/** A finished catalogue: exactly the English keys and nesting, every one a text. */
export type Catalogue = Complete<typeof enCatalogue>;

/** What the language resources hold for a code: its catalogue, or nothing until it has been loaded. */
export type LoadedCatalogue = Catalogue | Record<string, never>;
