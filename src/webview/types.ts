/** Route params of "WebView". */
export interface WebViewParams {
  /** The page to open. */
  url: string;
  /** The app built or configured the address itself: the page also gets the messaging token as its device id. */
  fromInternal?: boolean;
  /** On a close-on-back page, back returns to the previous screen instead of going Home. */
  isMenuItem?: boolean;
  /** On a tablet the page is 55 % of the screen wide and centred. */
  centered?: boolean;
}
