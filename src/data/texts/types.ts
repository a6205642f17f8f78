import type { enCatalogue } from './en';

export type TextGroup = { [name: string]: string | TextGroup };

/** Every catalogue has the English catalogue's keys; others may lack some until translated. */
export type InterfaceTextCatalogue = { [group: string]: string | TextGroup };

type Partially<T> = { [K in keyof T]?: T[K] extends string ? string : Partially<T[K]> };

/** A non-English catalogue: any subset of the English keys, and no key English lacks. */
export type TranslatedCatalogue = Partially<typeof enCatalogue>;

type Complete<T> = { [K in keyof T]: T[K] extends string ? string : Complete<T[K]> };

/**
 * A finished catalogue: exactly the English keys, every one a text.
 * @public For the finished catalogues.
 */
export type Catalogue = Complete<typeof enCatalogue>;

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of the English catalogue ("general.continue"): the only keys a text lookup accepts. */
export type TextKey = KeysOf<typeof enCatalogue>;
