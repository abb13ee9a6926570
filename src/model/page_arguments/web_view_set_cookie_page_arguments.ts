import type { WebViewLocalStorageModel } from '../web_view_local_storage_model';

/** The argument of "/web-view-set-cookie": the hand-over address and the record to write there. */
export class WebViewSetCookiePageArguments {
  // Both given by the checkout; no default record, so the route table checks the type without
  // loading the record's code.
  constructor(
    readonly url: string,
    readonly localStorage: WebViewLocalStorageModel,
  ) {}
}
