/** The parameters of an analytics event. */
export type EventParams = Record<string, string | number | boolean | null | undefined>;
