import { allyArt } from './ally_art';
import { bioAndAbilityArt } from './article_art';
import type { Asset } from './asset_kinds';
import { animations } from './animations';
import { enemyArt } from './enemy_art';
import { filmArt } from './film_art';
import { homeArt } from './home_art';
import { roarSounds } from './roar_sounds';

/** Every file of the asset bundle, by its path under public/. */
export function bundle(): readonly Asset[] {
  const all = [...homeArt, ...bioAndAbilityArt, ...animations, ...allyArt, ...enemyArt, ...filmArt, ...roarSounds];
  const seen = new Set<string>();
  for (const a of all) {
    if (seen.has(a.path)) throw new Error(`Asset named twice: ${a.path}`);
    seen.add(a.path);
  }
  return all.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
