import { openableUrl, type UrlOpener } from './url_opener';

/** Opens the URL in a new tab that can neither reach back to the app nor learn where it came from. */
export class BrowserUrlOpener implements UrlOpener {
  open(url: string): void {
    window.open(openableUrl(url).href, '_blank', 'noopener,noreferrer');
  }
}
