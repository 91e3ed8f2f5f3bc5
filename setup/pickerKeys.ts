import type { RecordId } from '../app/store/readers/campaign';

/** A picker row's key: its place in the list first, so repeated or missing ids stay apart. */
export const rowKey = (index: number, id: RecordId | undefined) => `${index}:${id}`;

/** The place in the list of the row a key names. */
export const rowIndex = (key: string) => Number(key.slice(0, key.indexOf(':')));
