// Packaged animation files: an asset id under Metro, an address under Vite.
declare module '*.lottie' {
  const source: number | string;
  export default source;
}

// Packaged media: an asset id under Metro, an address under Vite.
declare module '*.mp4' {
  const source: number | string;
  export default source;
}

// Packaged pictures: an asset id under Metro, an address under Vite.
declare module '*.png' {
  const source: number | string;
  export default source;
}

// Sound files: an asset id under Metro, an address under Vite.
declare module '*.wav' {
  const source: number | string;
  export default source;
}

// Packaged sounds: an asset id under Metro, an address under Vite.
declare module '*.mp3' {
  const source: number | string;
  export default source;
}

// A file's address under Vite (`?url`), for the browser's own loaders.
declare module '*.wasm?url' {
  const address: string;
  export default address;
}
