/*
 * Looks up an article's text by language and id. The fifteen getters imported here sit uncalled in
 * a two-level table, and articleContentOf picks one and calls it, which is when the content is
 * made or handed back. A new language or article needs its getter imported and entered in the
 * table.
 */
import type { ArticleId } from '../../home/models/home_item_model';
import type { LanguageCode } from '../../core/languages';
import type { ArticleContent } from '../models/article_content';
import { abilitiesEN } from './en/abilities';
import { alliesEN } from './en/allies';
import { bioAndOriginEN } from './en/bio_and_origin';
import { enemiesEN } from './en/enemies';
import { weaknessesEN } from './en/weaknesses';
import { abilitiesES } from './es/abilities';
import { alliesES } from './es/allies';
import { bioAndOriginES } from './es/bio_and_origin';
import { enemiesES } from './es/enemies';
import { weaknessesES } from './es/weaknesses';
import { abilitiesRU } from './ru/abilities';
import { alliesRU } from './ru/allies';
import { bioAndOriginRU } from './ru/bio_and_origin';
import { enemiesRU } from './ru/enemies';
import { weaknessesRU } from './ru/weaknesses';

const contents: Readonly<Record<LanguageCode, Readonly<Record<ArticleId, () => ArticleContent>>>> = {
  en: {
    bio_and_origin: bioAndOriginEN,
    abilities: abilitiesEN,
    allies: alliesEN,
    enemies: enemiesEN,
    weaknesses: weaknessesEN,
  },
  es: {
    bio_and_origin: bioAndOriginES,
    abilities: abilitiesES,
    allies: alliesES,
    enemies: enemiesES,
    weaknesses: weaknessesES,
  },
  ru: {
    bio_and_origin: bioAndOriginRU,
    abilities: abilitiesRU,
    allies: alliesRU,
    enemies: enemiesRU,
    weaknesses: weaknessesRU,
  },
};

/** The content map a home tile names; built on its first use and shared after. */
export function articleContentOf(ref: {
  readonly article: ArticleId;
  readonly language: LanguageCode;
}): ArticleContent {
  // The final parentheses run the getter that was picked: an article of 'allies' with language
  // 'es' reaches alliesES and returns its map.
  return contents[ref.language][ref.article]();
}
