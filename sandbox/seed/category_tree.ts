export interface CategoryNode {
  readonly title: string;
  readonly segment: string;
  readonly children?: readonly CategoryNode[];
}

export interface TopCategory extends CategoryNode {
  readonly type: 'book' | 'non-book';
}

const leaves = (...pairs: [string, string][]): CategoryNode[] =>
  pairs.map(([title, segment]) => ({ title, segment }));

// The home page's best-category tiles link to several of these paths, so their segments must stay as they are.
export const categoryTree: readonly TopCategory[] = [
  {
    title: 'Buku',
    segment: 'buku',
    type: 'book',
    children: [
      {
        title: 'Fiksi',
        segment: 'fiksi',
        children: leaves(['Novel Remaja', 'novel-remaja'], ['Cerpen', 'cerpen'], ['Horor', 'horor']),
      },
      {
        title: 'Fiksi & Sastra',
        segment: 'fiksi-sastra',
        children: leaves(
          ['Romance', 'romance-1'],
          ['Fantasi', 'fantasi'],
          ['Fiksi Sejarah', 'fiksi-sejarah-1'],
          ['Misteri & Detektif', 'misteri-detektif'],
          ['Sastra Klasik', 'sastra-klasik'],
        ),
      },
      {
        title: 'Komik',
        segment: 'komik',
        children: [
          {
            title: 'Manga',
            segment: 'manga',
            children: leaves(['Petualangan', 'petualangan'], ['Komedi', 'komedi']),
          },
          { title: 'Komik Lokal', segment: 'komik-lokal' },
        ],
      },
      {
        title: 'Non Fiksi',
        segment: 'non-fiksi',
        children: leaves(
          ['Biografi', 'biografi'],
          ['Sejarah', 'sejarah'],
          ['Sains', 'sains'],
          ['Bisnis & Ekonomi', 'bisnis-ekonomi'],
          ['Pengembangan Diri', 'pengembangan-diri'],
        ),
      },
      {
        title: 'Buku Anak',
        segment: 'buku-anak',
        children: leaves(['Dongeng', 'dongeng'], ['Buku Aktivitas', 'buku-aktivitas']),
      },
    ],
  },
  {
    title: 'Alat Tulis',
    segment: 'alat-tulis',
    type: 'non-book',
    children: [
      {
        title: 'Alat Menulis',
        segment: 'alat-menulis',
        children: leaves(['Pulpen', 'pulpen'], ['Pensil', 'pensil']),
      },
      {
        title: 'Kertas & Buku',
        segment: 'kertas-buku',
        children: leaves(['Buku Tulis', 'buku-tulis'], ['Kertas HVS', 'kertas-hvs']),
      },
    ],
  },
  {
    title: 'Mainan & Hobi',
    segment: 'mainan-hobi',
    type: 'non-book',
    children: [
      {
        title: 'Permainan',
        segment: 'permainan',
        children: leaves(['Puzzle', 'puzzle'], ['Board Game', 'board-game']),
      },
      {
        title: 'Seni',
        segment: 'seni',
        children: leaves(['Cat Air', 'cat-air'], ['Kerajinan Tangan', 'kerajinan-tangan']),
      },
    ],
  },
];

/** Leaf paths under which the seed files books, weighted by how often each kind appears. */
export const bookShelves: readonly {
  path: string;
  kind: 'novel' | 'nonfiction' | 'children' | 'comic';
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
