// Options every catalogue message is parsed with, by the runtime and by the catalogue check.
// Tags stay literal text: messages hold <em> spans and one HTML fragment, which would
// otherwise fail to parse or demand a formatter per tag.
export const ICU_PARSE_OPTIONS = { ignoreTag: true } as const;
