import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { isUnsafePathSegment, pathSegment } from '../../../../utils/api_provider/request_path';
import { AppSettings } from '../../../../utils/app_settings';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusM } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';
import { blogDate } from './blog_date';
import type { Post } from './model/blogs_response';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** The post's picture on the production site; anything but a site path falls back to the default. */
export const blogImageUrl = (post: Post): string =>
  post.featureImage?.startsWith('/') && !post.featureImage.startsWith('//')
    ? `${AppSettings.productionWebUrl()}${post.featureImage}`
    : '';

/** The post's page, its slug one encoded segment; null without a slug. */
export const blogPostUrl = (post: Post): string | null =>
  post.slug === null || isUnsafePathSegment(post.slug)
    ? null
    : `${AppSettings.productionWebUrl()}/blog/${pathSegment(post.slug)}`;

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

export const HomeBlogCard = memo(function HomeBlogCard({ post }: { post: Post }) {
  const onTap = () => {
    const url = blogPostUrl(post);
    if (url !== null) void launchUrl(url);
  };
  return (
    <button
      type="button"
      data-testid="home-blog-card"
      onClick={onTap}
      style={{
        width: w(240),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        padding: 0,
        overflow: 'hidden',
        textAlign: 'left',
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusM,
        background: LektoriaColors.white,
        cursor: 'pointer',
      }}
    >
      <CachedNetworkImage
        imageUrl={blogImageUrl(post)}
        width={w(240)}
        height={w(120)}
        fit="cover"
        placeholder={<div style={{ ...fill, background: LektoriaColors.grey100 }} />}
        errorWidget={
          <>
            <img
              src={assetUrl('assets/image/product_default.png')}
              alt=""
              style={{ ...fill, objectFit: 'cover' }}
            />
            <div style={{ ...fill, background: 'linear-gradient(to top, rgba(0,0,0,0.2), rgba(0,0,0,0))' }} />
          </>
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(4), padding: w(12), flex: 1 }}>
        <span style={{ ...LektoriaTextStyle.sExtraBold, ...clamp(2) }}>{post.metaTitle ?? ''}</span>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary, ...clamp(3) }}>
          {post.metaDescription ?? ''}
        </span>
        <span style={{ flex: 1 }} />
        <span data-testid="home-blog-date" style={{ ...LektoriaTextStyle.xSMedium, whiteSpace: 'nowrap' }}>
          {blogDate(post.publishedAt)}
        </span>
      </div>
    </button>
  );
});
