import { openableUrl, type UrlOpener } from './url_opener';

/** Records the URLs it was asked to open (as normalised by the URL parser). */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(openableUrl(url).href);
  }
}
