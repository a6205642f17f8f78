import type { enCatalogue } from './en';

export type TextGroup = { [name: string]: string | TextGroup };

/** The loose shape of any catalogue, for code that walks one. */
export type InterfaceTextCatalogue = { [group: string]: string | TextGroup };

type Complete<T> = { [K in keyof T]: T[K] extends string ? string : Complete<T[K]> };

/** A finished catalogue: exactly the English keys and nesting, every one a text. */
export type Catalogue = Complete<typeof enCatalogue>;

/** What the language resources hold for a code: its catalogue, or nothing until it has been loaded. */
export type LoadedCatalogue = Catalogue | Record<string, never>;

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of the English catalogue ("general.continue"): the only keys a text lookup accepts. */
export type TextKey = KeysOf<typeof enCatalogue>;
