import type { ReactNode } from 'react';
import type { BlocStream } from '../../../bi_framework/core';
import { CoolAlertType, CoolAlertUtils, Observer } from '../../../bi_framework/view';
import { ZoomPageFrame } from './zoom_page_frame';

export interface MainZoomPageProps<T> {
  /** The card's data; none while it is being fetched. */
  readonly stream: BlocStream<T | null>;
  /** The app bar's title of a value. */
  readonly titleBuilder: (value: T) => ReactNode;
  /** The card's title line of a value. */
  readonly headerBuilder: (value: T) => ReactNode;
  /** The chart of a value. */
  readonly bodyBuilder: (value: T) => ReactNode;
}

/**
 * A card's chart on a page of its own, over the card's stream: a progress indicator until a
 * value comes, the failure's text as an inline alert, else the enlarged card.
 */
export function MainZoomPage<T>({
  stream,
  titleBuilder,
  headerBuilder,
  bodyBuilder,
}: MainZoomPageProps<T>) {
  return (
    <Observer
      stream={stream}
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({
          message: error,
          type: CoolAlertType.error,
          showOkBtn: false,
        })
      }
      onSuccess={(value) => (
        <ZoomPageFrame
          title={titleBuilder(value)}
          header={headerBuilder(value)}
          body={bodyBuilder(value)}
        />
      )}
    />
  );
}
