// Bundled files import as the bundler's asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.lottie' {
  const asset: number;
  export default asset;
}
