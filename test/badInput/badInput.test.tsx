import { defineBadInputSuite } from './suite';

// Share 1 of 3 of the cases of the table in rows.tsx; the files run side by side.
defineBadInputSuite(0, 3);
