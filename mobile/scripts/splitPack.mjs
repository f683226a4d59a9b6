// Writes the built-in pack (src/i18n/pack.json, the file people edit and the server publishes) out
// as one file per language under src/i18n/packs/, plus packs/index.ts with the language list and a
// loader per language. The app carries English in its first file and fetches any other language
// when it is first put in force.
//   node scripts/splitPack.mjs           write the files
//   node scripts/splitPack.mjs --check   exit 1 when they differ from pack.json
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const i18n = new URL('../src/i18n/', import.meta.url).pathname;
const out = join(i18n, 'packs');
const BUNDLED = 'EN';

const pack = JSON.parse(readFileSync(join(i18n, 'pack.json'), 'utf8'));
const tags = Object.keys(pack.Langs ?? {}).filter((tag) => pack.Langs[tag] != null);
if (!tags.includes(BUNDLED)) throw new Error(`pack.json has no ${BUNDLED} entry`);

const files = new Map();
for (const tag of tags) files.set(`${tag}.json`, `${JSON.stringify(pack.Langs[tag], null, 2)}\n`);

const quote = (text) => `'${String(text).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const languageList = (pack.Languages ?? [])
  .map((entry) => `  { tag: ${quote(entry.tag)}, name: ${quote(entry.name)} },`)
  .join('\n');

const loaders = tags
  .map((tag) =>
    tag === BUNDLED
      ? `  ${tag}: async () => ${BUNDLED},`
      : `  ${tag}: () => import('./${tag}.json').then((m) => m.default as LanguageSections),`,
  )
  .join('\n');
files.set(
  'index.ts',
  `// Written by scripts/splitPack.mjs from ../pack.json: edit pack.json, then run the script.
import ${BUNDLED} from './${BUNDLED}.json';

/** One language: section name → key → text (null where the language has no text; a few values are lists). */
export type LanguageSections = Record<string, Record<string, unknown>>;

export const version = ${JSON.stringify(pack.Version)};

/** The pack's \`Languages\`, in its order. */
export const languages: { tag: string; name: string }[] = [
${languageList}
];

/** The language in the first file of the app. */
export const bundledTag = ${quote(BUNDLED)};
export const bundled = ${BUNDLED} as LanguageSections;

/** Every language of the pack, each loaded on first use. */
export const loaders: Record<string, () => Promise<LanguageSections>> = {
${loaders}
};
`,
);

if (process.argv.includes('--check')) {
  const stale = [...files].filter(([name, text]) => {
    try {
      return readFileSync(join(out, name), 'utf8') !== text;
    } catch {
      return true;
    }
  });
  const extra = readdirSync(out).filter((name) => !files.has(name));
  if (stale.length + extra.length > 0) {
    console.error(
      `src/i18n/packs/ is out of date with pack.json (${[...stale.map(([n]) => n), ...extra].join(', ')}): run node scripts/splitPack.mjs`,
    );
    process.exit(1);
  }
} else {
  mkdirSync(out, { recursive: true });
  for (const name of readdirSync(out)) if (!files.has(name)) rmSync(join(out, name));
  // Unchanged files are left alone, so their times do not make the build look stale.
  for (const [name, text] of files) {
    let current;
    try {
      current = readFileSync(join(out, name), 'utf8');
    } catch {
      current = undefined;
    }
    if (current !== text) writeFileSync(join(out, name), text);
  }
}
