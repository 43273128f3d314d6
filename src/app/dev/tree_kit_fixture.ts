import { ServiceError } from '../../bi_framework/core';
import {
  TreeConfiguration,
  TreeInternalBloc,
  TreeModel,
  childrenLoad,
  type TreeChildrenLoader,
  type TreeLabelBuilder,
  type TreeOwner,
} from '../../tree_widget';

/** A row of the kit tree: a region, a station or a product, with its sales volume. */
export interface KitTreeRow {
  readonly id: string;
  readonly name: string;
  readonly volume: number;
  /** The rows under it; a failure text in place of them for the rows whose load fails. */
  readonly children?: readonly KitTreeRow[] | string;
}

const KIT_TREE_KINDS = { region: 'region', station: 'station', product: 'product' } as const;

/** Milliseconds the kit's loaders take: the roots, the stations of a region, the products. */
const KIT_TREE_DELAYS = { roots: 300, station: 700, product: 500 } as const;

/** The answer of a region with no stations. */
const KIT_NO_DATA = 'SIN DATOS';
/** The failure of the region whose stations never load. */
const KIT_LOAD_FAILURE = 'Error 503: el servicio no está disponible';

const product = (station: string, name: string, volume: number): KitTreeRow => ({
  id: `${station}/${name}`,
  name,
  volume,
});

function station(
  region: string,
  name: string,
  products: readonly (readonly [string, number])[],
): KitTreeRow {
  const id = `${region}/${name}`;
  const children = products.map(([productName, volume]) => product(id, productName, volume));
  const volume = children.reduce((sum, row) => sum + row.volume, 0);
  return { id, name, volume, children };
}

function region(name: string, stations: readonly KitTreeRow[] | string): KitTreeRow {
  const volume =
    typeof stations === 'string' ? 0 : stations.reduce((sum, row) => sum + row.volume, 0);
  return { id: name, name, volume, children: stations };
}

/** Five regions of stations and products, one without stations and one that fails to load. */
export function kitTreeRows(): KitTreeRow[] {
  return [
    region('Norte', [
      station('Norte', 'Gas Norte Cumbres', [
        ['Magna', 18_450],
        ['Premium', 7_320],
        ['Diésel', 11_900],
      ]),
      station('Norte', 'Servicio Linda Vista', [
        ['Magna', 9_870],
        ['Premium', 3_410],
      ]),
      station('Norte', 'Gasolinera San Nicolás', [
        ['Magna', 14_200],
        ['Diésel', 6_050],
      ]),
    ]),
    region('Centro', [
      station('Centro', 'Gas Insurgentes', [
        ['Magna', 21_300],
        ['Premium', 9_800],
      ]),
      station('Centro', 'Estación Reforma', [
        ['Magna', 16_700],
        ['Premium', 8_150],
        ['Diésel', 4_200],
      ]),
    ]),
    region('Sur', [
      station('Sur', 'Servicio Mérida', [
        ['Magna', 12_640],
        ['Premium', 2_980],
      ]),
    ]),
    region('Bajío', KIT_NO_DATA),
    region('Golfo', KIT_LOAD_FAILURE),
  ];
}

const pause = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The kit tree's owner: its roots come after a pause, and its loaders answer after theirs from
 * an in-page store that stands in for the response cache, so that a fetch started ahead serves
 * the expansion that follows.
 */
export class KitTreeOwner implements TreeOwner<KitTreeRow> {
  treeInternalBloc: TreeInternalBloc<KitTreeRow> | null = null;
  private readonly answers = new Map<string, Promise<readonly TreeModel<KitTreeRow>[]>>();
  private readonly configuration = new TreeConfiguration<KitTreeRow>();

  /** `rootsDelay`: milliseconds the roots take to come, the kit's pause by default. */
  constructor(
    private readonly rows: readonly KitTreeRow[],
    label: TreeLabelBuilder<KitTreeRow>,
    private readonly rootsDelay: number = KIT_TREE_DELAYS.roots,
  ) {
    const name = (row: KitTreeRow) => row.name;
    const { region: regions, station: stations, product: products } = KIT_TREE_KINDS;
    this.configuration.addConfigNode(name, this.loader(stations, 'station'), regions, label);
    this.configuration.addConfigNode(name, this.loader(products, 'product'), stations, label);
    this.configuration.addConfigNode(name, null, products, label);
  }

  reset(): void {
    this.treeInternalBloc?.dispose();
    this.treeInternalBloc = new TreeInternalBloc<KitTreeRow>();
    this.treeInternalBloc.inConfig.add(this.configuration);
    this.treeInternalBloc.inExecute.add(true);
    this.init(true);
  }

  init(clearTextFilter = false): void {
    const bloc = this.treeInternalBloc;
    if (bloc === null) return;
    bloc.inRootModels.add(null);
    void pause(this.rootsDelay).then(() =>
      bloc.inRootModels.add(this.rows.map((row) => new TreeModel(row, KIT_TREE_KINDS.region))),
    );
    bloc.init(clearTextFilter);
  }

  dispose(): void {
    this.treeInternalBloc?.dispose();
    this.treeInternalBloc = null;
  }

  private loader(
    kind: string,
    delay: keyof typeof KIT_TREE_DELAYS,
  ): TreeChildrenLoader<KitTreeRow> {
    return (row) => childrenLoad(this.answer(row, kind, KIT_TREE_DELAYS[delay]));
  }

  /** The children of a row, fetched once; a failure is forgotten, so that a retry fetches. */
  private answer(row: KitTreeRow, kind: string, delay: number) {
    const stored = this.answers.get(row.id);
    if (stored !== undefined) return stored;
    const fetched = pause(delay).then(() => {
      if (typeof row.children === 'string') throw new ServiceError(null, row.children);
      return (row.children ?? []).map((child) => new TreeModel(child, kind));
    });
    this.answers.set(row.id, fetched);
    fetched.catch(() => this.answers.delete(row.id));
    return fetched;
  }
}
