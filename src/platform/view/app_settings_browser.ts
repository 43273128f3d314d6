import { decodeBodyText } from '../http/http_body_text';
import { BrowserHttpClient } from '../http/http_client_browser';

/**
 * The settings served beside the app ("config.json" in the app's base folder, whatever page the
 * address names), or null when there are none or they cannot be read. Needs no other facility,
 * so it can run while they are installed.
 */
export async function readAppSettings(): Promise<unknown> {
  try {
    const url = new URL(`${import.meta.env.BASE_URL}config.json`, window.location.origin).href;
    const answer = await new BrowserHttpClient().request({ method: 'GET', url, headers: {} });
    return answer.status === 200 ? (JSON.parse(decodeBodyText(answer)) as unknown) : null;
  } catch {
    return null;
  }
}
