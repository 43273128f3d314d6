import type { CategoryRow, DataMart } from '../../bi_framework/core';
import { DetailBloc } from './detail_bloc';

/**
 * A detail bloc over a data mart of its own, made anew for each instance, under a detail name:
 * an area's detail blocs are one-line subclasses of the class it gives.
 */
export function detailBlocOf<R extends CategoryRow>(dataMart: () => DataMart<R>, name: string) {
  return class extends DetailBloc<R> {
    constructor() {
      super(dataMart(), name);
    }
  };
}
