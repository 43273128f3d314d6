import { errorText } from '../../bi_framework/core';

/** The texts by which the server, or the REST client for status 404, says there is nothing. */
export const NO_DATA = 'sin datos';
export const NO_DATA_AT_ALL = 'no hay datos';

/** Whether the failure's text, in lower case, holds one of the texts: an empty answer. */
export function isEmptyAnswer(failure: unknown, texts: readonly string[] = [NO_DATA]): boolean {
  const text = errorText(failure).toLowerCase();
  return texts.some((empty) => text.includes(empty));
}
