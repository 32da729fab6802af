import type { LocalStore } from '../platform/local_store';
import { foldWord } from './search_words';

/** How many of the reader's last queries the search page offers. */
export const mostRecentQueries = 6;

/**
 * The reader's last queries in one language, newest first, kept in the device's local store
 * rather than in the settings file: they are a convenience, not a setting, and their loss
 * costs nothing. A record that cannot be read (damaged, written by something else) reads as
 * none, and a write the store refuses is let go.
 */
export class RecentQueries {
  private readonly key: string;

  constructor(
    private readonly store: LocalStore,
    language: string,
  ) {
    this.key = `brumvale.recentQueries.${language}`;
  }

  list(): string[] {
    let value: unknown;
    try {
      value = JSON.parse(this.store.read(this.key) ?? '[]');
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
    this.store.write(this.key, JSON.stringify(queries));
    return queries;
  }

  clear(): void {
    this.store.write(this.key, '[]');
  }
}

const tidy = (query: string) => query.replace(/\s+/g, ' ').trim();
const same = (a: string, b: string) => foldWord(a) === foldWord(b);
