import app from '../app.json';

/**
 * The name the app registers under and the name shown under its icon. The phone shells read
 * the same app.json.
 */
export const appManifest = {
  name: app.name,
  displayName: app.displayName,
} as const;
