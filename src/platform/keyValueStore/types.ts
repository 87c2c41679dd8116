/** The device's persistent store of texts; a value written is there at the next start. */
export type KeyValueStore = {
  open(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
