import type { ReactNode } from 'react';
import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  DimensionBloc,
  FilterList,
} from '../../bi_framework/core';
import type { CellZoomOpener, ZoomedCell } from '../charts/zoom/zoomed_cell';

/** A card's request as its frame reads it: the filters it asks with. */
export interface CardRequest {
  readonly filtersSubject: { readonly stream: BlocStream<FilterList> };
}

/** The blocs a card draws over: its chart bloc and its request. */
export interface CardBlocs {
  readonly chartBloc: unknown;
  readonly resourceBloc: CardRequest;
}

/** A zoom recipe as the zoom page reads it: the page's icon and title and the latest blocs. */
export interface CardZoom<B extends CardBlocs> {
  readonly icon: ReactNode;
  readonly title: string;
  readonly blocs: B;
  /** Ends the blocs of the latest making, when the page has closed. */
  disposeBlocs(): void;
}

/**
 * What a kind of chart card draws and how its grid cells zoom. The card frame, the expand page
 * and the zoom page are the same for every kind; a kind only says what goes in them.
 */
export interface ChartCardKind<R extends CategoryRow, B extends CardBlocs, Z extends CardZoom<B>> {
  /** The title line over the card's streams; given a page, its expand control opens it. */
  readonly titleLine: (blocs: B, expandDestinyWidget?: ReactNode) => ReactNode;
  /** The chart (or grid) over the card's streams, filling its box; its grid cells zoom by `cellZoom`. */
  readonly chart: (blocs: B, title: string, cellZoom: CellZoomOpener<R>) => ReactNode;
  /** The dimensions a grid cell's zoom picks its category from. */
  readonly zoomDimensions: (zoom: Z) => DimensionBloc<R>;
  /**
   * A new zoom of the recipe, started from its chart's settings, that asks for the cell's row by
   * the picked category. The recipe's own blocs are not touched.
   */
  readonly regroupedZoom: (zoom: Z, cell: ZoomedCell<R>, picked: AnyCategoryConfig<R>) => Z;
  /** The settings action of a zoom page, which regroups its figures. */
  readonly openZoomSettings: (zoom: Z) => Promise<void>;
}
