// The static page that the interactions benchmark measures the app against: the home tiles,
// the English Enemies article, the film list and the first film's detail page, and the
// settings page with its language sheet, as plain HTML and CSS with the app's texts and
// pictures, and a few lines of script that do what a tap asks and nothing else. Pages are
// pushed and popped in the same view transitions as the app's, the theme fades over 200 ms
// with one class flipped, and a language is switched by setting the labels' texts. It keeps
// the app's element names (test ids, labels, roles), so that the benchmark drives both alike.
import { articleContentOf } from '../src/article/articles/article_contents';
import { articleEntry } from '../src/article/models/article_entry';
import { moviesListOf } from '../src/movies/list/movie_lists';
import { languagesMap } from '../src/settings/constants/languages';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The pages a tap pushes, as templates that the tap clones into a new layer. */
function templates(): string {
  const english = languagesMap().get('en')!;
  const enemies = [...articleContentOf({ article: 'enemies', language: 'en' })];
  const sections = enemies
    .map(([title, entries]) => {
      const body = entries
        .map((raw) => {
          const entry = articleEntry(raw);
          if (entry.kind === 'image') return `<img class="picture" src="/${entry.path}" alt="${escape(title)}">`;
          if (entry.kind === 'paragraph') return `<p>${escape(entry.text)}</p>`;
          return '';
        })
        .join('');
      return `<div class="card section-card-content"><h2 class="section-card-title">${escape(title)}</h2>${body}</div>`;
    })
    .join('');
  const tabs = enemies.map(([title]) => `<button role="tab">${escape(title)}</button>`).join('');
  const movies = moviesListOf({ language: 'en' });
  const film = movies[0];
  const labels = english.movieLanguage;
  const tiles = movies
    .map(
      (movie) =>
        `<li><button data-testid="movie-tile" data-opens="film"><img src="/${movie.avatar}" alt=""><span>${escape(movie.title)}</span></button></li>`,
    )
    .join('');
  const bar = (title: string) =>
    `<header><button aria-label="Back" data-back>&#8592;</button><h1 data-page-title tabindex="-1">${escape(title)}</h1></header>`;
  const settings = english.settingsItems;
  const row = (key: string, text: string, control: string) =>
    `<div class="row"><span data-label="${key}">${escape(text)}</span>${control}</div>`;
  return `
<template id="article">${bar(english.homeItems[4].title)}<nav class="tabs">${tabs}</nav><main class="scroll">${sections}</main></template>
<template id="movies">${bar(english.homeItems[1].title)}<main class="scroll"><ul class="grid">${tiles}</ul></main></template>
<template id="film">${bar(film.title)}<main class="scroll film">
  <div class="top"><button data-testid="movie-poster"><img src="/${film.poster}" alt="${escape(film.title)}"></button>
  <div><p>IMDb ${escape(film.imdbRating)}</p><p>${escape(film.approvalPercent)}%</p></div></div>
  <h2>${escape(film.title)}</h2><p>${film.year}</p>
  <p><b>${escape(labels.directionLabel)}: </b>${escape(film.direction)}</p>
  <p><b>${escape(labels.productionLabel)}: </b>${escape(film.production)}</p>
  <div class="card"><h3>${escape(labels.plotHeader)}</h3>${film.plot.map((text) => `<p>${escape(text)}</p>`).join('')}</div>
</main></template>
<template id="settings"><header><button aria-label="Back" data-back>&#8592;</button><h1 data-page-title tabindex="-1" data-label="title">${escape(settings.title)}</h1></header><main class="scroll">
  <h2 data-label="generalHeader">${escape(settings.generalHeader)}</h2>
  <div class="card">${row('languageLabel', settings.languageLabel, `<button aria-haspopup="dialog" data-language-button>${escape(english.name)}</button>`)}
  ${row('darkModeLabel', settings.darkModeLabel, '<input type="checkbox" role="switch" data-dark-switch>')}</div>
  <h2 data-label="supportHeader">${escape(settings.supportHeader)}</h2>
  <div class="card">${row('rateLabel', settings.rateLabel, '<button>&#8250;</button>')}${row('shareLabel', settings.shareLabel, '<button>&#8250;</button>')}</div>
  <h2 data-label="updatesHeader">${escape(settings.updatesHeader)}</h2>
  <div class="card">${row('likePageLabel', settings.likePageLabel, '<button>&#8250;</button>')}</div>
  <h2 data-label="suggestionsHeader">${escape(settings.suggestionsHeader)}</h2>
  <div class="card">${row('mailLabel', settings.mailLabel, '<button>&#8250;</button>')}</div>
</main></template>`;
}

/** The sheet's rows and, per language, the settings page's labels and the language's name. */
function languageTable(): { rows: string; labels: string } {
  const entries = [...languagesMap().entries()];
  const rows = entries
    .map(
      ([code, model]) =>
        `<li><div role="button" tabindex="0" lang="${code}"><span class="flag">${model.flag}</span><span>${escape(model.name)}</span></div></li>`,
    )
    .join('');
  const labels = Object.fromEntries(
    entries.map(([code, model]) => [code, { ...model.settingsItems, name: model.name }]),
  );
  return { rows, labels: JSON.stringify(labels) };
}

export function interactionStaticPage(): string {
  const english = languagesMap().get('en')!;
  const homeTiles = english.homeItems
    .map(
      (item, index) =>
        `<li><button data-testid="home-tile" data-opens="${index === 1 ? 'movies' : 'article'}">${escape(item.title)}</button></li>`,
    )
    .join('');
  const { rows, labels } = languageTable();
  return `<!doctype html>
<html lang="en" class="light">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Static pages</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { background: #fff8f6; color: #231917; font-family: Roboto, system-ui, sans-serif; transition: none; }
  html.dark body, html.dark .page-layer { background: #141218; color: #e6e0e9; }
  .page-layer { position: fixed; inset: 0; display: flex; flex-direction: column; background: #fff8f6; }
  header { display: flex; align-items: center; min-height: 56px; padding: 0 4px; }
  header h1 { flex: 1; margin: 0; font-size: 1.375rem; font-weight: 400; text-align: center; }
  header button { width: 48px; height: 48px; border: 0; background: none; color: inherit; font-size: 24px; }
  .scroll { flex: 1; overflow-y: auto; padding: 0 10px 50px; }
  .tiles { list-style: none; padding: 0; margin: 10px; display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
  .tiles button { width: 100%; height: 120px; border: 0; border-radius: 10px; background: #ff5722; color: #fff; font-size: 1.25rem; }
  .tabs { display: flex; overflow-x: auto; white-space: nowrap; min-height: 48px; }
  .tabs button { border: 0; background: none; color: inherit; padding: 0 16px; font-size: 0.875rem; text-transform: uppercase; }
  .card { margin: 4px; padding: 10px; border-radius: 10px; box-shadow: inset 0 0 0 1px #9e9e9e; }
  .section-card-title { margin: 0 0 10px; font-size: 1.25rem; font-weight: 700; line-height: 1.3; }
  .card p, .film p { font-size: 1rem; line-height: 1.5; margin: 0 0 10px; }
  .picture { display: block; width: 100%; height: auto; border-radius: 10px; margin-bottom: 10px; }
  .grid { list-style: none; padding: 0; display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
  .grid button { width: 100%; border: 0; background: none; color: inherit; padding: 0; text-align: left; }
  .grid img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 10px; }
  .film .top { display: flex; gap: 10px; }
  .film .top button { width: calc(50vw - 10px); border: 0; padding: 0; border-radius: 10px; overflow: hidden; }
  .film .top img { display: block; width: 100%; height: auto; }
  .row { display: flex; align-items: center; justify-content: space-between; min-height: 56px; }
  .row button { border: 0; background: none; color: inherit; font-size: 1rem; min-height: 48px; }
  .sheet { position: fixed; left: 0; right: 0; bottom: 0; background: inherit; border-radius: 28px 28px 0 0; box-shadow: 0 -2px 8px #0004; }
  .sheet ul { list-style: none; margin: 0; padding: 8px 0; }
  .sheet [role='button'] { display: flex; gap: 16px; align-items: center; min-height: 56px; padding: 0 16px; }
  .flag { font-size: 30px; }
  @keyframes page-enter { from { opacity: 0; transform: scale(0.85); } }
  @keyframes page-leave-behind { to { transform: scale(1.05); } }
  @keyframes page-return { from { transform: scale(1.05); } }
  @keyframes page-close { to { opacity: 0; transform: scale(0.85); } }
  html[data-navigation='push']::view-transition-old(root) { animation: 300ms cubic-bezier(0.2, 0, 0, 1) both page-leave-behind; }
  html[data-navigation='push']::view-transition-new(root) { animation: 300ms cubic-bezier(0.2, 0, 0, 1) both page-enter; }
  html[data-navigation='pop']::view-transition-old(root) { animation: 300ms cubic-bezier(0.2, 0, 0, 1) both page-close; z-index: 1; }
  html[data-navigation='pop']::view-transition-new(root) { animation: 300ms cubic-bezier(0.2, 0, 0, 1) both page-return; }
  html[data-theme-change]::view-transition-old(root), html[data-theme-change]::view-transition-new(root) { animation-duration: 200ms; animation-timing-function: linear; }
</style>
</head>
<body>
<section class="page-layer"><header><h1>BRUMVALE</h1><button aria-label="Settings" data-opens="settings">&#9881;</button></header>
<ul class="tiles">${homeTiles}</ul></section>
${templates()}
<template id="sheet"><div class="sheet" role="dialog"><ul>${rows}</ul></div></template>
<script type="module">
  const labels = ${labels};
  const root = document.documentElement;
  const inTransition = (mark, value, update) => {
    root.dataset[mark] = value;
    document.startViewTransition(update).finished.finally(() => delete root.dataset[mark]);
  };
  const push = (name) =>
    inTransition('navigation', 'push', () => {
      const layer = document.createElement('section');
      layer.className = 'page-layer';
      layer.append(document.getElementById(name).content.cloneNode(true));
      document.body.append(layer);
      layer.querySelector('[data-page-title]').focus({ preventScroll: true });
    });
  const pop = () => inTransition('navigation', 'pop', () => document.querySelectorAll('section.page-layer')[document.querySelectorAll('section.page-layer').length - 1].remove());
  document.addEventListener('click', (event) => {
    const target = event.target.closest('[data-opens], [data-back], [data-language-button], .sheet [role="button"]');
    if (!target) return;
    if (target.dataset.opens) push(target.dataset.opens);
    else if (target.hasAttribute('data-back')) pop();
    else if (target.hasAttribute('data-language-button')) document.body.append(document.getElementById('sheet').content.cloneNode(true));
    else {
      const chosen = labels[target.lang];
      for (const label of document.querySelectorAll('[data-label]')) label.textContent = chosen[label.dataset.label];
      document.querySelector('[data-language-button]').textContent = chosen.name;
      document.querySelector('.sheet').remove();
    }
  });
  document.addEventListener('change', (event) => {
    if (!event.target.matches('[data-dark-switch]')) return;
    const dark = event.target.checked;
    inTransition('themeChange', '', () => {
      root.classList.toggle('dark', dark);
      root.classList.toggle('light', !dark);
    });
  });
</script>
</body>
</html>`;
}
