// Option parts that every chart view shares: value axes from our axis scaling, the tooltip and
// trackball that open with a long press on touch screens, the legend, the selection look, and
// the escaping of server texts in markup.
import type { NumericAxis } from '../utils/axis_scale_provider';

/** The opacity of the points that are not the selected one while a point is selected. */
export const UNSELECTED_OPACITY = 0.5;

/** The characters that markup reads as its own, and their entities. */
const MARKUP_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Server texts (names, brands, values, errors) become text inside a formatter's markup, as the
 * chart engine's own encoder makes them; written here so that no chart option loads the engine.
 */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => MARKUP_ENTITIES[character] ?? character);
}

/** A chart's own title, centred above the plot, in one size for every kind of chart. */
export function chartTitleOption(text: string) {
  return { title: { text, left: 'center' as const, textStyle: { fontSize: 14 } } };
}

/**
 * A value axis with our range, interval and labels; the engine's own scaling is off. The axis is
 * known by its name as its id: a name would be drawn, and take room from the plot. An axis
 * pointer's label on it writes its value as the axis labels do.
 */
export function valueAxisOption(axis: NumericAxis) {
  const text = (value: number) => axis.labelRender({ text: String(value), value }).text;
  return {
    type: 'value' as const,
    id: axis.name,
    position: axis.opposedPosition ? ('right' as const) : ('left' as const),
    min: axis.minimum,
    max: axis.maximum,
    interval: axis.interval,
    axisLabel: {
      formatter: text,
      // A narrow card drops the labels that would run into each other.
      hideOverlap: true,
    },
    axisPointer: { label: { formatter: ({ value }: { value: unknown }) => text(Number(value)) } },
  };
}

/**
 * The tooltip of a cartesian chart: the trackball of all points of a category, with a line over
 * the category. The chart view opens it, on hover with a mouse and with a long press of a finger;
 * it opens on no event of the engine's own, which reads a tap as a hover and would leave it open.
 */
export function trackballTooltip(formatter: (params: unknown) => string) {
  return {
    tooltip: {
      trigger: 'axis' as const,
      confine: true,
      triggerOn: 'none' as const,
      axisPointer: { type: 'line' as const },
      formatter,
    },
  };
}

/** The legend at the bottom; tapping an entry does not hide its series. */
export const bottomLegend = {
  legend: { bottom: 0, type: 'scroll' as const, selectedMode: false as const },
};
