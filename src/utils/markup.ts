/**
 * Whether a server text holds markup: a tag or a character reference. A text without either reads
 * the same drawn as HTML as drawn as plain text, so it needs no sanitising.
 */
export const hasMarkup = (text: string | null | undefined): boolean => !!text && /[<&]/.test(text)
