// Holds every generated picture to the captions the app shows it with. One picture file is
// often shown on several screens under different captions (a product on one, a sport or a
// person on another); a picture must fit all of them, or be neutral (an abstract pattern).
//
//   usage.tsv     where the app shows each picture, and with which captions
//   pictures.json what each picture shows (written by the generator from its tables)
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const assetsDir = path.join(here, '..', '..', 'src', 'assets');
const record = JSON.parse(fs.readFileSync(path.join(here, 'pictures.json'), 'utf8'));

// What a caption asks of the picture beside it, and which subjects answer it. A landscape
// fits a sport (the place it is done in) and a travel caption; an app or news caption
// fits anything that is not a different thing altogether (a garment, a person).
const KINDS = [
  {
    kind: 'garment',
    words: /\b(dress|jacket|sweater|henley|jeans|crop top|shirt|fashion|clothes)\b/,
    fits: ['garment'],
  },
  {
    kind: 'sport',
    words: /\b(sports?|abseiling|acrobatic|adventure|aerobatics|aeronautical)\b/,
    fits: ['sport', 'landscape'],
  },
  {
    kind: 'person',
    words: /\b(avatars?|portrait|person|people|reviewer|team member)\b/,
    fits: ['person'],
  },
  { kind: 'phone', words: /\b(phones?|iphone|mate 30|galaxy|honor|s11)\b/, fits: ['phone'] },
  { kind: 'watch', words: /\bwatch\b(?!\s+now)/, fits: ['watch'] },
  {
    kind: 'place',
    words: /\b(travel|island|kyoto|beach|city|temples?)\b/,
    fits: ['landscape', 'plant'],
  },
  {
    kind: 'app',
    words: /\b(app|framework|ui components|native|zevododi|ostrel|pellido|korvel)\b/,
    unfit: ['garment', 'person'],
  },
];
const COLOURS = ['black', 'white', 'red', 'green', 'yellow', 'blue', 'violet', 'silver'];

/**
 * The captions of one usage row that concern the picture `file` (`card/3.jpg` is number 3):
 * a list such as "sport pictures: 6 Abseiling, 2 Acrobatic" names each picture by number,
 * so only its own item counts (with the list's label); an unnumbered list counts whole.
 * Returns the caption texts and the product colours they name.
 */
export function captionsFor(depicts, file) {
  const number = path.basename(file).replace(/\.\w+$/, '');
  const texts = [];
  const colours = new Set();
  for (const group of depicts.split(' | ')) {
    const colon = group.indexOf(': ');
    const label = colon < 0 ? group : group.slice(0, colon);
    const items = colon < 0 ? [] : group.slice(colon + 2).split(', ');
    const numbered = items.map((item) => item.match(/^(\d+(?:\/\d+)*) (.+)$/));
    if (!numbered.some(Boolean)) {
      texts.push(group.toLowerCase());
      continue;
    }
    const own = numbered.filter((m) => m && m[1].split('/').includes(number)).map((m) => m[2]);
    texts.push([label, ...own].join(': ').toLowerCase());
    for (const caption of own)
      for (const colour of COLOURS)
        if (new RegExp(`\\b${colour}\\b`, 'i').test(caption)) colours.add(colour);
  }
  return { texts, colours: [...colours] };
}

/** Why `picture` does not fit `texts` and `colours`: one line per contradiction. */
export function contradictions(picture, { texts, colours }) {
  const subjects = picture.subjects;
  if (subjects.includes('abstract')) return [];
  const found = [];
  for (const text of texts) {
    for (const { kind, words, fits, unfit } of KINDS) {
      if (!words.test(text)) continue;
      const ok = fits
        ? subjects.some((s) => fits.includes(s))
        : !subjects.some((s) => unfit.includes(s));
      if (!ok) found.push(`${kind} caption "${text}" on ${picture.shows}`);
    }
  }
  for (const colour of colours)
    if (!picture.colours?.includes(colour))
      found.push(`caption names ${colour}, the picture is ${picture.colours ?? 'uncoloured'}`);
  return found;
}

/** The usage rows of the pictures (not the icons, spinners or clips), by asset path. */
function usageRows() {
  const lines = fs.readFileSync(path.join(here, 'usage.tsv'), 'utf8').trim().split('\n');
  const rows = [];
  for (const line of lines.slice(1)) {
    const [where, type, , depicts] = line.split('\t');
    if (!['jpg', 'png'].includes(type)) continue;
    // A row may name a folder whose file name is free, or give an example path.
    const example = where.match(/e\.g\. assets\/(\S+?)\)?$/);
    const rel = example ? example[1] : where.replace(/^assets\//, '');
    const files = rel.includes('(')
      ? Object.keys(record).filter((k) => k.startsWith(rel.slice(0, rel.indexOf('('))))
      : [rel];
    rows.push({ where, files, depicts });
  }
  return rows;
}

test('every picture the app shows has a record, and every record a file', () => {
  const rows = usageRows();
  assert.deepEqual(
    rows.filter((r) => !r.files.length || r.files.some((f) => !record[f])).map((r) => r.where),
    [],
  );
  assert.deepEqual(
    Object.keys(record).filter((f) => !fs.existsSync(path.join(assetsDir, f))),
    [],
  );
});

test('every picture named in the app has a record and a usage row', () => {
  const srcDir = path.join(here, '..', '..', 'src');
  const named = new Set();
  for (const file of fs.readdirSync(srcDir, { recursive: true })) {
    if (!/\.(ts|html|scss)$/.test(file) || file.endsWith('.spec.ts')) continue;
    const text = fs.readFileSync(path.join(srcDir, file), 'utf8');
    for (const [, rel] of text.matchAll(/assets\/(images\/[\w/.-]+\.(?:jpg|png))/g)) named.add(rel);
  }
  const shown = new Set(usageRows().flatMap((r) => r.files));
  assert.deepEqual(
    [...named].filter((rel) => !record[rel] || !shown.has(rel)),
    [],
  );
});

test('every picture fits each caption it is shown with', () => {
  const found = [];
  for (const { files, depicts } of usageRows())
    for (const file of files)
      for (const line of contradictions(record[file], captionsFor(depicts, file)))
        found.push(`${file}: ${line}`);
  assert.deepEqual(found, []);
});

test('captions are read per picture', async (t) => {
  const cases = [
    {
      name: 'a numbered list counts only the picture’s own item, with its colour',
      depicts: "product photos: 1 'Iphone 11 Red', 2 'Black Watch', 3 'Iphone 11 Green'",
      file: 'list/2.jpg',
      texts: ["product photos: 'black watch'"],
      colours: ['black'],
    },
    {
      name: 'numbers joined by a slash each count',
      depicts: "fashion post pictures: 6 'Halter Dress', 3/4 'Fashion'",
      file: 'card/4.jpg',
      texts: ["fashion post pictures: 'fashion'"],
      colours: [],
    },
    {
      name: 'an unnumbered list and a plain caption count whole',
      depicts: 'sport pictures: Abseiling, Aerobatics | pictures shown as avatars',
      file: 'card/9.jpg',
      texts: ['sport pictures: abseiling, aerobatics', 'pictures shown as avatars'],
      colours: [],
    },
  ];
  for (const c of cases)
    await t.test(c.name, () =>
      assert.deepEqual(captionsFor(c.depicts, c.file), { texts: c.texts, colours: c.colours }),
    );

  const shirt = { shows: 'a shirt', subjects: ['garment'], colours: ['white'] };
  const verdicts = [
    ['a garment as an app', shirt, ["product pictures 'quellon framework'"], [], 1],
    ['a garment as a garment', shirt, ["fashion products 'sweater'"], [], 0],
    ['a landscape as a sport', { subjects: ['landscape'] }, ['sport pictures'], [], 0],
    ['a button caption is no watch', { subjects: ['landscape'] }, ["' watch now ' button"], [], 0],
    ['a colour the picture lacks', shirt, ["fashion products 'shirt'"], ['red'], 1],
    ['an abstract pattern fits anything', { subjects: ['abstract'] }, ['sport', 'avatar'], [], 0],
  ];
  for (const [name, picture, texts, colours, count] of verdicts)
    await t.test(name, () =>
      assert.equal(contradictions(picture, { texts, colours }).length, count),
    );
});
