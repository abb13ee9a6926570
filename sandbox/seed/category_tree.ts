/**
 * Holds the fixed category hierarchy and a weighted list of shelves for books. A full path joins
 * the segments from the top category down with slashes, so buku, fiksi and cerpen give
 * buku/fiksi/cerpen. The shelf list spells such paths out by hand, and nothing here checks them
 * against the tree, so a segment renamed in one place must be renamed in the other. Two small
 * helpers keep the nested literals short.
 */
export interface CategoryNode {
  readonly title: string;
  /**
   * One part of the path, without a slash; a slash would add a level wherever depth is counted by
   * splitting the path.
   */
  readonly segment: string;
  /**
   * Absent on a leaf. Leaves sit at different depths: buku/komik/komik-lokal has three parts,
   * buku/komik/manga/komedi has four.
   */
  readonly children?: readonly CategoryNode[];
}

/**
 * Only the top level carries a type, so code handling a deeper node has to bring it along from the
 * top ancestor.
 */
export interface TopCategory extends CategoryNode {
  readonly type: 'book' | 'non-book';
}

/**
 * Pairs are title first, segment second. Both are strings, so the compiler won't notice a swapped
 * pair.
 */
const leaves = (...pairs: [string, string][]): CategoryNode[] =>
  pairs.map(([title, segment]) => ({ title, segment }));

/** A category whose children are all leaves. */
const branch = (title: string, segment: string, ...pairs: [string, string][]): CategoryNode => ({
  title,
  segment,
  children: leaves(...pairs),
});

// The home page's best-category tiles link to several of these paths, so their segments must stay as they are.
export const categoryTree: readonly TopCategory[] = [
  {
    title: 'Buku',
    segment: 'buku',
    type: 'book',
    children: [
      branch('Fiksi', 'fiksi', ['Novel Remaja', 'novel-remaja'], ['Cerpen', 'cerpen'], ['Horor', 'horor']),
      branch(
        'Fiksi & Sastra',
        'fiksi-sastra',
        ['Romance', 'romance-1'],
        ['Fantasi', 'fantasi'],
        ['Fiksi Sejarah', 'fiksi-sejarah-1'],
        ['Misteri & Detektif', 'misteri-detektif'],
        ['Sastra Klasik', 'sastra-klasik'],
      ),
      {
        title: 'Komik',
        segment: 'komik',
        children: [
          branch('Manga', 'manga', ['Petualangan', 'petualangan'], ['Komedi', 'komedi']),
          { title: 'Komik Lokal', segment: 'komik-lokal' },
        ],
      },
      branch(
        'Non Fiksi',
        'non-fiksi',
        ['Biografi', 'biografi'],
        ['Sejarah', 'sejarah'],
        ['Sains', 'sains'],
        ['Bisnis & Ekonomi', 'bisnis-ekonomi'],
        ['Pengembangan Diri', 'pengembangan-diri'],
      ),
      branch('Buku Anak', 'buku-anak', ['Dongeng', 'dongeng'], ['Buku Aktivitas', 'buku-aktivitas']),
    ],
  },
  {
    title: 'Alat Tulis',
    segment: 'alat-tulis',
    type: 'non-book',
    children: [
      branch('Alat Menulis', 'alat-menulis', ['Pulpen', 'pulpen'], ['Pensil', 'pensil']),
      branch('Kertas & Buku', 'kertas-buku', ['Buku Tulis', 'buku-tulis'], ['Kertas HVS', 'kertas-hvs']),
    ],
  },
  {
    title: 'Mainan & Hobi',
    segment: 'mainan-hobi',
    type: 'non-book',
    children: [
      branch('Permainan', 'permainan', ['Puzzle', 'puzzle'], ['Board Game', 'board-game']),
      branch('Seni', 'seni', ['Cat Air', 'cat-air'], ['Kerajinan Tangan', 'kerajinan-tangan']),
    ],
  },
];

/** Leaf paths under which the seed files books, weighted by how often each kind appears. */
export const bookShelves: readonly {
  /**
   * Has to equal the joined segments of a leaf exactly. The list names each leaf under buku once,
   * and none from the other top categories.
   */
  path: string;
  /**
   * Stated per shelf, not derived from the path: fiksi and fiksi-sastra both hold novels.
   */
  kind: 'novel' | 'nonfiction' | 'children' | 'comic';
  /**
   * Relative, not a percentage. The weights add up to 40, so a proportional draw gives romance-1 4
   * of 40, or 10%, and the novel shelves together 20 of 40. Adding a shelf lowers the share of the
   * others.
   */
  weight: number;
}[] = [
  { path: 'buku/fiksi/novel-remaja', kind: 'novel', weight: 3 },
  { path: 'buku/fiksi/cerpen', kind: 'novel', weight: 2 },
  { path: 'buku/fiksi/horor', kind: 'novel', weight: 2 },
  { path: 'buku/fiksi-sastra/romance-1', kind: 'novel', weight: 4 },
  { path: 'buku/fiksi-sastra/fantasi', kind: 'novel', weight: 3 },
  { path: 'buku/fiksi-sastra/fiksi-sejarah-1', kind: 'novel', weight: 2 },
  { path: 'buku/fiksi-sastra/misteri-detektif', kind: 'novel', weight: 3 },
  { path: 'buku/fiksi-sastra/sastra-klasik', kind: 'novel', weight: 1 },
  { path: 'buku/komik/manga/petualangan', kind: 'comic', weight: 3 },
  { path: 'buku/komik/manga/komedi', kind: 'comic', weight: 2 },
  { path: 'buku/komik/komik-lokal', kind: 'comic', weight: 2 },
  { path: 'buku/non-fiksi/biografi', kind: 'nonfiction', weight: 1 },
  { path: 'buku/non-fiksi/sejarah', kind: 'nonfiction', weight: 2 },
  { path: 'buku/non-fiksi/sains', kind: 'nonfiction', weight: 2 },
  { path: 'buku/non-fiksi/bisnis-ekonomi', kind: 'nonfiction', weight: 2 },
  { path: 'buku/non-fiksi/pengembangan-diri', kind: 'nonfiction', weight: 3 },
  { path: 'buku/buku-anak/dongeng', kind: 'children', weight: 2 },
  { path: 'buku/buku-anak/buku-aktivitas', kind: 'children', weight: 1 },
];
