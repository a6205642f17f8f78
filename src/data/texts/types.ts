export type TextGroup = { [name: string]: string | TextGroup };

/** Every catalogue has the English catalogue's keys; others may lack some until translated. */
export type InterfaceTextCatalogue = { [group: string]: string | TextGroup };
