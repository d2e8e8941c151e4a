/** The public members of a class: what a fake of it must offer, so that the fake cannot drift from it. */
export type PublicPart<T> = { [K in keyof T]: T[K] };
