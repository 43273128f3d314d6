import { useState } from 'react';
import type { Sink } from '../../../core';

/** A field's text kept by the page and handed to each of the sinks at every change. */
export function useTypedText(
  ...sinks: readonly Sink<string>[]
): readonly [string, (text: string) => void] {
  const [text, setText] = useState('');
  return [
    text,
    (typed: string) => {
      setText(typed);
      for (const sink of sinks) sink.add(typed);
    },
  ];
}
