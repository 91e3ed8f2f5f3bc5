// A bundled picture: an address on the web, an asset number on a phone (app/picture.ts).
declare module '*.png' {
  const picture: import('../app/picture').Picture;
  export default picture;
}

// An asset's address, as the bundler emits it (a worker script).
declare module '*?url' {
  const url: string;
  export default url;
}
