/**
 * A key-value store over localStorage with an in-memory copy: a write is visible to every later
 * read at once, before storage is written.
 */
export class Preferences {
  private readonly memory = new Map<string, string>();

  private constructor(private readonly storage: Storage | null) {}

  static async open(): Promise<Preferences> {
    let storage: Storage | null = null;
    try {
      storage = window.localStorage;
    } catch {
      // Private modes can refuse storage; the app still runs on the in-memory copy.
    }
    const preferences = new Preferences(storage);
    if (storage) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) preferences.memory.set(key, storage.getItem(key) ?? '');
      }
    }
    return preferences;
  }

  getString(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  getStringList(key: string): string[] | null {
    const value = this.memory.get(key);
    if (value === undefined) return null;
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : null;
    } catch {
      return null;
    }
  }

  async setString(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    this.write(key, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    const text = JSON.stringify(value);
    this.memory.set(key, text);
    this.write(key, text);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // Nothing to keep: the in-memory copy already forgot it.
    }
  }

  private write(key: string, value: string): void {
    try {
      this.storage?.setItem(key, value);
    } catch {
      // A full or refused storage keeps the value for this run only.
    }
  }
}
