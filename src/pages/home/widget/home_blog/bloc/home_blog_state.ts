import type { Post } from '../model/blogs_response';

export const HomeBlogStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeBlogStatus = (typeof HomeBlogStatus)[keyof typeof HomeBlogStatus];

export class HomeBlogState {
  constructor(
    readonly status: HomeBlogStatus = HomeBlogStatus.loading,
    readonly posts: readonly Post[] = [],
  ) {}

  copyWith(status: HomeBlogStatus, posts?: readonly Post[]): HomeBlogState {
    return new HomeBlogState(status, posts ?? this.posts);
  }

  equals(o: HomeBlogState): boolean {
    return o instanceof HomeBlogState && this.status === o.status && this.posts === o.posts;
  }

  toString(): string {
    return `HomeBlogState{ status: HomeBlogStatus.${this.status}, posts: [${this.posts.length}],}`;
  }
}
