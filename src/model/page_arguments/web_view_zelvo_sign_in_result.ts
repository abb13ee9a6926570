import type { JsonObject } from '../../utils/json_reader';

/** What the loyalty programme's redirect carried back. */
export class WebViewZelvoSignInResult {
  constructor(
    readonly code: string,
    readonly state: string,
  ) {}

  toJson(): JsonObject {
    return { code: this.code, state: this.state };
  }
}
