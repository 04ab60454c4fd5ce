// The bundler's asset table, as far as the browser's font loading reads it.
declare module '@react-native/assets-registry/registry' {
  interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    hash: string;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
