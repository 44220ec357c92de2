/** A bundled WebAssembly module: the address it is served from. */
declare module '*.wasm' {
  const address: string;
  export default address;
}
