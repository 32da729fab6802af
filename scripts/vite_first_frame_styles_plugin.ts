import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const firstFrameStylesPath = new URL('../src/app/first_frame_styles.json', import.meta.url);

export interface FirstFrameStyles {
  readonly names: readonly string[];
  readonly rules: readonly string[];
}

/**
 * Puts the home page's first-frame component rules into index.html in the form the style
 * engine hydrates from server rendering: it counts the listed names as inserted and compiles
 * none of them again. The engine moves the tag to the end of the head when it starts, behind
 * the app's style sheets, where its own tags would have gone, so the cascade is unchanged.
 */
export function firstFrameStylesPlugin(): Plugin {
  return {
    name: 'brumvale-first-frame-styles',
    apply: 'build',
    transformIndexHtml() {
      if (!existsSync(firstFrameStylesPath)) return [];
      const { names, rules } = JSON.parse(readFileSync(firstFrameStylesPath, 'utf8')) as FirstFrameStyles;
      if (names.some((name) => !/^[a-z0-9]+$/.test(name)) || rules.some((rule) => rule.includes('</'))) {
        throw new Error(`${firstFrameStylesPath.pathname} holds something other than style rules`);
      }
      return [
        {
          tag: 'style',
          attrs: { 'data-emotion': `css ${names.join(' ')}` },
          children: rules.join(''),
          injectTo: 'head',
        },
      ];
    },
  };
}
