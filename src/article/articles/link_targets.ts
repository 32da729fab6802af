import type { ArticleId } from '../../home/models/home_item_model';
import { deepFreeze } from '../../core/frozen';
import type { MovieStem } from '../../movies/list/movie_facts';

/**
 * What a name in the texts can open: a film's detail page, or an article at the section
 * whose picture is `image` (the asset path is the same in every language, where a section's
 * title or place in the list is not: the Spanish and Russian articles lack some English ones).
 */
export type LinkTarget =
  | { readonly kind: 'film'; readonly film: MovieStem }
  | { readonly kind: 'section'; readonly article: ArticleId; readonly image: string };

const film = (stem: MovieStem): LinkTarget => ({ kind: 'film', film: stem });
const ally = (file: string): LinkTarget => ({ kind: 'section', article: 'allies', image: `assets/allies/${file}` });
const enemy = (file: string): LinkTarget => ({ kind: 'section', article: 'enemies', image: `assets/enemies/${file}` });

/**
 * Every target by its key. The keys are the same in every language, so the glossaries name
 * targets by key and an address can carry one.
 */
export const linkTargets = deepFreeze({
  'film/1933': film('1933'),
  'film/1933B': film('1933B'),
  'film/1962': film('1962'),
  'film/1966': film('1966'),
  'film/1967': film('1967'),
  'film/1976': film('1976'),
  'film/1986': film('1986'),
  'film/1998': film('1998'),
  'film/2001': film('2001'),
  'film/2005': film('2005'),
  'film/2005B': film('2005B'),
  'film/2006': film('2006'),
  'film/2017': film('2017'),
  'film/2021': film('2021'),
  'film/2023': film('2023'),
  'film/2024': film('2024'),
  'allies/suko': ally('suko.jpg'),
  'allies/shimo': ally('shimo.jpg'),
  'allies/lady_kong': ally('lady_kong.jpeg'),
  'allies/jason_jenkins': ally('jason_jenkins.png'),
  'allies/ann_darrow': ally('ann_darrow.jpeg'),
  'allies/james_conrad': ally('james_conrad.webp'),
  'allies/mason_weaver': ally('mason_weaver.jpeg'),
  'allies/hank_marlow': ally('hank_marlow.jpeg'),
  'allies/jia': ally('jia.png'),
  'allies/godzilla': ally('godzilla.webp'),
  'allies/hawk': ally('hawk.png'),
  'allies/dog': ally('dog.webp'),
  'enemies/skar_king': enemy('scar_king.jpg'),
  'enemies/meat_eater': enemy('meat_eater.jpeg'),
  'enemies/elasmosaurus': enemy('elasmosaurus.webp'),
  'enemies/pteranodon': enemy('pteranodon.gif'),
  'enemies/gorosaurus': enemy('gorosaurus.png'),
  'enemies/giant_octopus': enemy('giant_octopus.webp'),
  'enemies/mechani_kong': enemy('mechani-kong.jpeg'),
  'enemies/giant_sea_serpent': enemy('giant_sea_serpent.jpeg'),
  'enemies/giant_boa': enemy('giant_boa.jpeg'),
  'enemies/v_rex': enemy('v_rex.webp'),
  'enemies/terapusmordax': enemy('terapusmordax.webp'),
  'enemies/skullcrawler': enemy('skullcrawler.webp'),
  'enemies/mire_squid': enemy('mire_squid.jpeg'),
  'enemies/preston_packard': enemy('preston_packard.webp'),
  'enemies/death_jackal': enemy('death_jackal.webp'),
  'enemies/sirenjaw': enemy('sirenjaw.webp'),
  'enemies/camazotz': enemy('camazotz.jpeg'),
  'enemies/warbat': enemy('warbat.webp'),
  'enemies/hellhawk': enemy('hellhawk.jpg'),
  'enemies/mechagodzilla': enemy('mechagodzilla.jpeg'),
  'enemies/kraken': enemy('kraken.webp'),
  'enemies/croc_monster': enemy('croc_mosnter.webp'),
  'enemies/grass_hedgehog': enemy('grass_hedgehog.webp'),
} satisfies Record<string, LinkTarget>);

export type LinkTargetKey = keyof typeof linkTargets;

/** The articles whose every section is about one named thing, and so a target. */
export const articlesOfNamedThings: readonly ArticleId[] = ['allies', 'enemies'];
