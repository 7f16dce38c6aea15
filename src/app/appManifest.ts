/** What the platform registers the app under; only `name` is read by the app. */
export const appManifest = {
  name: 'App',
  displayName: 'Orvak+',
  expo: { name: 'Orvak+', slug: 'orvak-mais', sdkVersion: '38.0.0' },
} as const;
