export const appManifest = {
  name: 'BrivolaBrandApp',
  displayName: 'Brivola',
} as const;
