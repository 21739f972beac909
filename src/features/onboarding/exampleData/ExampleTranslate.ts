/** The translator the example records are named with; the names follow the UI language. */
export type ExampleTranslate = (key: string) => string;
