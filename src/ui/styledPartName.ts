/**
 * The options of a file's styled parts: each part is named "File__Part", the name the inspector
 * shows and the tests find it by.
 */
export const styledPartName = (file: string) => (part: string) => ({ displayName: `${file}__${part}` });
