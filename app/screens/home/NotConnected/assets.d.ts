// The bundler turns a required picture into an asset reference.
declare module '*.gif' {
  const asset: number;
  export default asset;
}
