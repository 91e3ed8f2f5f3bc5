import { defineBadInputSuite } from './suite';

// Share 2 of 3 of the cases of the table in rows.tsx; the files run side by side.
defineBadInputSuite(1, 3);
