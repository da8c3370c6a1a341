/** Path → byte length of the files written in this page session (either implementation). */
export const fileListing = new Map<string, number>();
