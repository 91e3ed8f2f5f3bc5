/** "food & beverage" → "Food & Beverage". */
export const capitalizeWords = (name: string): string =>
  name.replace(/(^|\s)(\S)/g, (_, space: string, ch: string) => space + ch.toUpperCase());
