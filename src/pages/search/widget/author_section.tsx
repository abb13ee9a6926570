/*
 * Lists the matching authors as buttons with a picture and a highlighted name. The section reads
 * the authors and the keyword from the bloc and sends a tap back as an event carrying the whole
 * author; it does not navigate itself, which is left to the view's listener. A missing image or
 * name becomes an empty string, so an author with gaps in its data still gets a row.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { TextHighlighter } from '../../../platform/text_highlighter/text_highlighter';
import { assetUrl, LektoriaColors, LektoriaTextStyle, radius2XS } from '../../../utils/design_system';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchAuthorTaped } from '../bloc/search_event';
import { SearchSectionHeader } from './search_row';

const lightGrey = LektoriaColors.grey100;

function AuthorImage({ image }: { image: string }) {
  // Has the same size and corner radius as the picture and serves both the placeholder and the
  // default image, so the row keeps its layout whichever of the three is shown.
  const square = { width: w(56), height: w(56), background: lightGrey, borderRadius: radius2XS };
  return (
    <CachedNetworkImage
      imageUrl={image}
      width={w(56)}
      height={w(56)}
      fit="cover"
      style={{ borderRadius: radius2XS }}
      placeholder={<div style={square} />}
      errorWidget={
        <img
          src={assetUrl('assets/image/author_default.png')}
          alt=""
          style={{ ...square, objectFit: 'contain' }}
        />
      }
    />
  );
}

/** Matching authors; shown whatever the keyword's length. */
export function AuthorSection() {
  const bloc = useBlocOf(SearchBloc);
  const authors = useBlocSelector(bloc, (state) => state.authors);
  // Used for highlighting only. It does not filter the rows, so which authors appear depends on
  // `authors` alone.
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  // The return comes after the hooks, because React needs the same hooks in the same order on each
  // render, also when the list turns from empty to filled.
  if (authors.length === 0) return null;
  return (
    <section data-testid="search-author-section">
      <SearchSectionHeader title={S.current.penulis} />
      {authors.map((author, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: an author without a slug has no other key
          key={`${author.slug ?? ''}#${index}`}
          type="button"
          data-testid="search-author-item"
          onClick={() => bloc.add(new SearchAuthorTaped(author))}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${w(8)} ${w(16)}`,
            border: 'none',
            background: 'transparent',
            textAlign: 'left',
          }}
        >
          <AuthorImage image={author.image ?? ''} />
          <TextHighlighter
            text={author.name ?? ''}
            term={keyword}
            maxLines={2}
            style={{ ...LektoriaTextStyle.sMedium, flex: 1, minWidth: 0 }}
            highlightStyle={LektoriaTextStyle.sExtraBold}
          />
        </button>
      ))}
    </section>
  );
}
