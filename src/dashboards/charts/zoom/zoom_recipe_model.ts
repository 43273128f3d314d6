import type { ReactNode } from 'react';
import { madeBlocs } from './made_blocs';

/** What every zoom recipe names its pages with. */
export interface ZoomRecipeNames {
  readonly icon: ReactNode;
  readonly title: string;
}

interface Disposable {
  dispose(): void;
}

/**
 * The recipe of a zoom page. Every making gives a new set of blocs, fresh and unregistered, which
 * belong to the recipe; a clone shares the makers and none of the blocs. A kind of zoom says how
 * it makes its blocs.
 */
export abstract class ZoomRecipeModel<
  Recipe extends ZoomRecipeNames,
  Blocs extends { readonly [K in keyof Blocs]: Disposable },
> {
  readonly icon: ReactNode;
  readonly title: string;
  private made: Blocs | null = null;

  constructor(readonly recipe: Recipe) {
    this.icon = recipe.icon;
    this.title = recipe.title;
  }

  /** The blocs of the latest making. */
  get blocs(): Blocs {
    return madeBlocs(this.made);
  }

  /** Ends the blocs of the latest making, in the order they were made, when its page has closed. */
  disposeBlocs(): void {
    if (this.made === null) return;
    for (const bloc of Object.values(this.made) as Disposable[]) bloc.dispose();
  }

  /** Keeps a new making's blocs as the recipe's latest. */
  protected keep(blocs: Blocs): Blocs {
    this.made = blocs;
    return blocs;
  }
}
