// The bundler hands a font file to the code as its asset: an asset id on
// phones, the file's address in the web build.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
