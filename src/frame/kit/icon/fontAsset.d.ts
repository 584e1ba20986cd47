// The bundler hands a font file to the code as the id of its asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
