// Bundled files the kit requires: the bundler turns them into asset references.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
