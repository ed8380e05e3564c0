// A bundled WebAssembly file. In the browser bundle the bundler turns it into the address the app
// serves the file at.
declare module '*.wasm' {
  const address: string;
  export default address;
}
