import { defineBadInputSuite } from './suite';

// Share 3 of 3 of the cases of the table in rows.tsx; the files run side by side.
defineBadInputSuite(2, 3);
