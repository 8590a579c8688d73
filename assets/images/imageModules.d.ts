// The bundler turns an image file into an asset id, which image views take as their source.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.webp' {
  const asset: number;
  export default asset;
}
