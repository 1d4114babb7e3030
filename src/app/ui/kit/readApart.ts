/** A text that a named control draws before another one; on the phones it stays as it is. */
export const readApart = (text: string) => text;
