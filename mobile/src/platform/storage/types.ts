/** Device key-value storage: small texts that survive a restart (`email`, `lang`, `level`). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
