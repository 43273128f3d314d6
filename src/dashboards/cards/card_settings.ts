import { inOneLaterRequest, type RunFlag } from '../wiring/resource_inputs';

/** A card's blocs as its settings action changes them. */
export interface SettingsCard<S> {
  readonly chartBloc: {
    readonly settings: S | null;
    setCurrentSettings(settings: S): void;
  };
  /** The card's request, which asks once for all that the new settings change. */
  readonly resourceBloc: RunFlag;
  /** The recipe of the card's zooms, which start from the card's settings. */
  readonly zoomModel: { applyChanguesFromSettings(settings: S): void };
}

/**
 * A card's settings action: `push` opens the page over the card's settings; what it returns,
 * applied to the card's blocs by `apply`, becomes the card's settings, and its zooms start from
 * them. The card's request asks once, with every new input, when the pushes are in. Nothing
 * happens before the card has settings, nor when the page is left without a record.
 */
export async function openCardSettings<S>(
  card: SettingsCard<S>,
  push: (current: S) => Promise<S | null>,
  apply: (current: S, next: S) => S,
): Promise<void> {
  const current = card.chartBloc.settings;
  if (current === null) return;
  const next = await push(current);
  if (next === null) return;
  inOneLaterRequest(card.resourceBloc, () => {
    const applied = apply(current, next);
    card.chartBloc.setCurrentSettings(applied);
    card.zoomModel.applyChanguesFromSettings(applied);
  });
}
