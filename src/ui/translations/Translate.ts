// The only values the texts take: `count` also chooses between singular and plural.
export type TranslationValues = {
  count?: number;
  name?: string;
  soonBad?: number;
  expired?: number;
};

export type Translate = (key: string, values?: TranslationValues) => string;
