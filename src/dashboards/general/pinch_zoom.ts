// The product-versions image's zoom, kept in the app-wide FUtilBloc as a scale and the scale a
// pinch started from. A pinch multiplies the scale that was in force when it began.
import type { FUtilBloc } from '../../bi_framework/core';

const UNZOOMED = 1;

/** Each opening of the page starts unzoomed. */
export function resetZoom(bloc: FUtilBloc): void {
  bloc.inScaleGestureScale.add(UNZOOMED);
  bloc.inScaleGesturePreviousScale.add(UNZOOMED);
}

export function startPinch(bloc: FUtilBloc): void {
  bloc.inScaleGesturePreviousScale.add(bloc.scaleGestureScale.value ?? UNZOOMED);
}

/** The gesture's scale: how far apart the fingers are against where they began. */
export function updatePinch(bloc: FUtilBloc, gestureScale: number): void {
  bloc.inScaleGestureScale.add((bloc.scaleGesturePreviousScale.value ?? UNZOOMED) * gestureScale);
}

export function endPinch(bloc: FUtilBloc): void {
  bloc.inScaleGesturePreviousScale.add(UNZOOMED);
}

/** A whole pinch by the factor at once: the zoom buttons, and a trackpad's pinch steps. */
export function pinchBy(bloc: FUtilBloc, factor: number): void {
  startPinch(bloc);
  updatePinch(bloc, factor);
  endPinch(bloc);
}
