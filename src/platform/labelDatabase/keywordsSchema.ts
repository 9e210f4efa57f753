/** The label store's one object type. */
export const KEYWORD_SCHEMA = 'keywords';

/** The `keywords` objects: four texts, each required; no primary key. */
export const KeywordsSchema = {
  name: KEYWORD_SCHEMA,
  properties: { page: 'string', key: 'string', value: 'string', locale: 'string' },
} as const;

/** The version of the store's schema; a store written with another version is not read. */
export const LABEL_STORE_SCHEMA_VERSION = 0;

export type KeywordField = keyof typeof KeywordsSchema.properties;

/** The properties in their stored order. */
export const KEYWORD_FIELDS = Object.keys(KeywordsSchema.properties) as KeywordField[];
