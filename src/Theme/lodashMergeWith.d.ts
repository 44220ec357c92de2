// The kit's merge, from lodash's own module of it (the package ships no types).
declare module 'lodash/mergeWith' {
  type Customizer = (value: unknown, override: unknown, key: string) => unknown;
  export default function mergeWith<T extends object>(
    target: T,
    ...sourcesAndCustomizer: [...unknown[], Customizer]
  ): T;
}
