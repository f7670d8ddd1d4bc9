// Files packaged with the app, named as in the app ("assets/tusca.db3").

export interface AssetSource {
  /** the asset's bytes, or undefined when it is missing or cannot be read */
  read(name: string): Promise<Uint8Array | undefined>;
}
