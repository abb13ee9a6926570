import { WebViewLocalStorageModel } from '../web_view_local_storage_model';

/** The argument of "/web-view-set-cookie": the hand-over address and the record to write there. */
export class WebViewSetCookiePageArguments {
  constructor(
    readonly url: string = '',
    readonly localStorage: WebViewLocalStorageModel = new WebViewLocalStorageModel(),
  ) {}
}
