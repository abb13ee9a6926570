import { MetaModel } from '../../../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../../../utils/json_reader';

const tagTextKeys = [
  'created_at',
  'created_by',
  'description',
  'id',
  'meta_description',
  'meta_title',
  'name',
  'slug',
  'updated_at',
  'updated_by',
  'visibility',
] as const;

/** A blog tag; `feature_image` and `parent` are kept as received. */
export class Tags {
  constructor(
    readonly texts: Readonly<Record<(typeof tagTextKeys)[number], string | null>>,
    readonly featureImage: JsonValue | null = null,
    readonly parent: JsonValue | null = null,
  ) {}

  get slug(): string | null {
    return this.texts.slug;
  }

  get name(): string | null {
    return this.texts.name;
  }

  static fromJson(json: unknown): Tags {
    const r = JsonReader.of(json, 'Tags');
    const texts = Object.fromEntries(tagTextKeys.map((key) => [key, r.string(key)])) as Tags['texts'];
    return new Tags(texts, r.raw('feature_image') as JsonValue | null, r.raw('parent') as JsonValue | null);
  }

  toJson(): JsonObject {
    return { ...this.texts, feature_image: this.featureImage, parent: this.parent };
  }
}

/** The post's primary tag: the same keys as any tag. */
export class PrimaryTag extends Tags {
  static override fromJson(json: unknown): PrimaryTag {
    const tag = Tags.fromJson(json);
    return new PrimaryTag(tag.texts, tag.featureImage, tag.parent);
  }
}

const postTextKeys = {
  author: 'author',
  commentId: 'comment_id',
  createdAt: 'created_at',
  createdBy: 'created_by',
  customExcerpt: 'custom_excerpt',
  featureImage: 'feature_image',
  html: 'html',
  id: 'id',
  metaDescription: 'meta_description',
  metaTitle: 'meta_title',
  publishedAt: 'published_at',
  publishedBy: 'published_by',
  slug: 'slug',
  status: 'status',
  title: 'title',
  updatedAt: 'updated_at',
  updatedBy: 'updated_by',
  url: 'url',
  uuid: 'uuid',
  visibility: 'visibility',
} as const;
const postBoolKeys = { featured: 'featured', page: 'page' } as const;
const postRawKeys = {
  codeinjectionFoot: 'codeinjection_foot',
  codeinjectionHead: 'codeinjection_head',
  customTemplate: 'custom_template',
  locale: 'locale',
  ogDescription: 'og_description',
  ogImage: 'og_image',
  ogTitle: 'og_title',
  primaryAuthor: 'primary_author',
  twitterDescription: 'twitter_description',
  twitterImage: 'twitter_image',
  twitterTitle: 'twitter_title',
} as const;

type PostTexts = { readonly [K in keyof typeof postTextKeys]: string | null };
type PostBools = { readonly [K in keyof typeof postBoolKeys]: boolean | null };
type PostRaws = { readonly [K in keyof typeof postRawKeys]: JsonValue | null };
export type PostFields = PostTexts &
  PostBools &
  PostRaws & { readonly primaryTag: PrimaryTag | null; readonly tags: readonly Tags[] | null };

/**
 * One blog post as the blog relays it. `html` and the code-injection fields are read and kept,
 * never rendered: the app shows the meta title, meta description, picture and date only.
 */
export interface Post extends PostFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are assigned from the key tables
export class Post {
  constructor(fields: PostFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Post {
    const r = JsonReader.of(json, 'Post');
    const pick = <T>(keys: Record<string, string>, read: (key: string) => T) =>
      Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, read(key)]));
    return new Post({
      ...(pick(postTextKeys, (key) => r.string(key)) as PostTexts),
      ...(pick(postBoolKeys, (key) => r.bool(key)) as PostBools),
      ...(pick(postRawKeys, (key) => r.raw(key) as JsonValue | null) as PostRaws),
      primaryTag: r.record('primary_tag', PrimaryTag.fromJson),
      tags: r.list('tags', Tags.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of Object.entries({ ...postTextKeys, ...postBoolKeys, ...postRawKeys })) {
      json[key] = (this as unknown as Record<string, JsonValue | null>)[field] ?? null;
    }
    if (this.primaryTag !== null) json.primary_tag = this.primaryTag.toJson();
    if (this.tags !== null) json.tags = this.tags.map((tag) => tag.toJson());
    return json;
  }
}

export class Pagination {
  constructor(
    readonly limit: number | null = null,
    readonly next: number | null = null,
    readonly page: number | null = null,
    readonly pages: number | null = null,
    readonly total: number | null = null,
    readonly prev: JsonValue | null = null,
  ) {}

  static fromJson(json: unknown): Pagination {
    const r = JsonReader.of(json, 'Pagination');
    return new Pagination(
      r.int('limit'),
      r.int('next'),
      r.int('page'),
      r.int('pages'),
      r.int('total'),
      r.raw('prev') as JsonValue | null,
    );
  }

  toJson(): JsonObject {
    return {
      limit: this.limit,
      next: this.next,
      page: this.page,
      pages: this.pages,
      total: this.total,
      prev: this.prev,
    };
  }
}

/** The blog's own paging block, not the shop's `MetaModel`. */
export class Meta {
  constructor(readonly pagination: Pagination | null = null) {}

  static fromJson(json: unknown): Meta {
    return new Meta(JsonReader.of(json, 'Meta').record('pagination', Pagination.fromJson));
  }

  toJson(): JsonObject {
    return this.pagination === null ? {} : { pagination: this.pagination.toJson() };
  }
}

export class Data {
  constructor(
    readonly posts: readonly Post[] | null = null,
    readonly meta: Meta | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Data');
    return new Data(r.list('posts', Post.fromJson), r.record('meta', Meta.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.posts !== null) json.posts = this.posts.map((post) => post.toJson());
    if (this.meta !== null) json.meta = this.meta.toJson();
    return json;
  }
}

const envelope = new ResponseEnvelope('BlogsResponse', {
  data: keyRule.record(Data.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

export class BlogsResponse extends EnvelopeReply<Data, MetaModel> {
  static fromJson(json: unknown): BlogsResponse {
    return new BlogsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
