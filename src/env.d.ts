declare module '*.png' {
  const src: string;
  export default src;
}

// An asset's address, as the bundler emits it (a worker script).
declare module '*?url' {
  const url: string;
  export default url;
}
