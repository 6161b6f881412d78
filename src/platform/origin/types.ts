/** The address that a shop file's "{{origin}}" placeholder stands for. */
export type OriginProvider = () => string;
