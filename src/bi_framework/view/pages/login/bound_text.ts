import { useEffect, useState } from 'react';
import type { BlocStream, Sink } from '../../../core';

/**
 * A text field's text bound to a bloc: what is typed shows at once and goes to the sink, and
 * every text of the stream shows, so a change the bloc makes itself (a text it empties) is what
 * the field holds.
 */
export function useBoundText(
  stream: BlocStream<string>,
  sink: Sink<string>,
): readonly [string, (text: string) => void] {
  const [text, setText] = useState('');
  useEffect(() => {
    const subscription = stream.listen(setText);
    return () => subscription.unsubscribe();
  }, [stream]);
  const change = (typed: string) => {
    setText(typed);
    sink.add(typed);
  };
  return [text, change];
}
