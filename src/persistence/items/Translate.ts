/** The calling screen's translator: a key of the translation tables to its text. */
export type Translate = (key: string) => string;
