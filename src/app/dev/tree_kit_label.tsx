import { formatWithPattern } from '../../bi_framework/core';
import type { KitTreeRow } from './tree_kit_fixture';
import type { TreeModel } from '../../tree_widget';

const VOLUME_STYLE = { marginLeft: 8, fontSize: '0.75rem', color: 'rgba(0, 0, 0, 0.6)' } as const;

/** A row's name with its sales volume in litres, when it has any. */
export function kitTreeLabel({ data }: TreeModel<KitTreeRow>) {
  return (
    <span style={{ fontSize: '0.875rem' }}>
      <span>{data.name}</span>
      {data.volume > 0 && (
        <span style={VOLUME_STYLE}>{`${formatWithPattern(data.volume, '#,##0')} L`}</span>
      )}
    </span>
  );
}
