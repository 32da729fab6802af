import { foldWord } from './search_words';

/** The few calls of the origin's local storage that the recent queries make. */
export type QueryStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** How many of the reader's last queries the search page offers. */
export const mostRecentQueries = 6;

/** The origin's local storage, or null where the page may not use it (a sandbox, a policy). */
export function localQueryStorage(): QueryStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * The reader's last queries in one language, newest first, kept in local storage rather than
 * in the settings file: they are a convenience, not a setting, and their loss costs nothing.
 * A record that cannot be read (damaged, written by something else) reads as none, and a
 * write that fails (storage full or forbidden) is let go.
 */
export class RecentQueries {
  private readonly key: string;

  constructor(
    private readonly storage: QueryStorage | null,
    language: string,
  ) {
    this.key = `brumvale.recentQueries.${language}`;
  }

  list(): string[] {
    let value: unknown;
    try {
      value = JSON.parse(this.storage?.getItem(this.key) ?? '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(value)) return [];
    const queries: string[] = [];
    for (const item of value) {
      if (typeof item !== 'string') continue;
      const query = tidy(item);
      if (query && !queries.some((kept) => same(kept, query))) queries.push(query);
      if (queries.length === mostRecentQueries) break;
    }
    return queries;
  }

  /** Puts `query` first (once: an earlier equal query moves up); returns the new list. */
  add(query: string): string[] {
    const tidied = tidy(query);
    if (!tidied) return this.list();
    const queries = [tidied, ...this.list().filter((kept) => !same(kept, tidied))].slice(0, mostRecentQueries);
    this.write(() => this.storage?.setItem(this.key, JSON.stringify(queries)));
    return queries;
  }

  clear(): void {
    this.write(() => this.storage?.removeItem(this.key));
  }

  private write(change: () => void): void {
    try {
      change();
    } catch {
      // Full or forbidden storage: the list is a convenience, and the search works without it.
    }
  }
}

const tidy = (query: string) => query.replace(/\s+/g, ' ').trim();
const same = (a: string, b: string) => foldWord(a) === foldWord(b);
