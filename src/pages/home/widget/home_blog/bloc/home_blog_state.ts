import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import type { Post } from '../model/blogs_response';

export const HomeBlogStatus = statusOf('loading', 'success', 'failure');
export type HomeBlogStatus = StatusOf<typeof HomeBlogStatus>;

type Fields = { status: HomeBlogStatus; posts: readonly Post[] };

export class HomeBlogState extends record<Fields>()('HomeBlogState', [
  ['status', HomeBlogStatus.loading],
  ['posts', []],
]) {}
