import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../../scripts/files_under';

const root = join(import.meta.dirname, '..', '..');
const packageDir = join(root, 'node_modules', '@fontsource', 'roboto');

interface Face {
  readonly file: string;
  readonly weight: string;
  readonly ranges: string;
}

/** The faces a style sheet declares: each one's file name, weight and unicode-range as written. */
function faces(css: string): Face[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    file: /url\(['"]?[^'")]*?([^/'")]+\.woff2)/.exec(body)?.[1] ?? '',
    weight: /font-weight:\s*(\d+)/.exec(body)?.[1] ?? '',
    ranges: (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').replace(/\s/g, ''),
  }));
}

function covers(ranges: string, code: number): boolean {
  return ranges.split(',').some((range) => {
    const [from, to = from] = range.replace(/^U\+/i, '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
}

/**
 * Every character of the app's texts: the string literals and JSX texts of its source, tests
 * and test doubles left out. Code that is not shown (class names, keys) is plain ASCII, which
 * the Latin face holds anyway.
 */
async function textCharacters(): Promise<Map<number, string>> {
  const found = new Map<number, string>();
  const sources = (await filesUnder(join(root, 'src'))).filter(
    (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.includes('/testing/'),
  );
  for (const path of sources) {
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        for (const character of node.text) {
          const code = character.codePointAt(0)!;
          if (!found.has(code)) found.set(code, relative(root, path));
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return found;
}

/** Drawn by the system's colour emoji font (the flags), or never shown (private use). */
const notTypeset = (code: number) => (code >= 0x1f1e6 && code <= 0x1f1ff) || (code >= 0xe000 && code <= 0xf8ff);

const ourFaces = faces(readFileSync(join(import.meta.dirname, 'typeface.css'), 'utf8'));

describe('the typeface', () => {
  it('names only the package’s WOFF2 files, each with the range the package gives that subset', () => {
    expect(ourFaces.length).toBeGreaterThan(0);
    for (const face of ourFaces) {
      const packageFaces = faces(readFileSync(join(packageDir, `${face.weight}.css`), 'utf8'));
      expect(packageFaces.find((other) => other.file === face.file)?.ranges, face.file).toBe(face.ranges);
    }
  });

  it('holds every character the app’s texts use, in each weight, and no subset that none of them needs', async () => {
    const characters = [...(await textCharacters())].filter(([code]) => !notTypeset(code));
    const weights = [...new Set(ourFaces.map((face) => face.weight))];
    const missing = characters.flatMap(([code, path]) =>
      weights
        .filter((weight) => !ourFaces.some((face) => face.weight === weight && covers(face.ranges, code)))
        .map((weight) => `U+${code.toString(16)} (${path}) in weight ${weight}`),
    );
    expect(missing).toEqual([]);
    const unneeded = ourFaces.filter(
      (face) =>
        !characters.some(
          ([code]) =>
            covers(face.ranges, code) &&
            !ourFaces.some((other) => other !== face && other.weight === face.weight && covers(other.ranges, code)),
        ),
    );
    expect(unneeded.map((face) => face.file)).toEqual([]);
  });
});
