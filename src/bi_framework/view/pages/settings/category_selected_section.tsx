import { platform } from '../../../../platform';
import type { BlocStream, CategoryRow, CategorySelected } from '../../../core';
import { Observer } from '../../bloc/observer';
import { DimensionCategoryCard } from '../../widgets/dimension_category_card';
import { GlyphIcon } from '../../widgets/glyph_icon';
import { buildSectionHeader } from '../../widgets/section_header';
import { SettingsSection } from './settings_section';

export interface CategorySelectedSectionProps<R extends CategoryRow> {
  readonly stream: BlocStream<CategorySelected<R> | null>;
  /** Run with false when the card is tapped (the builders open the category selection). */
  readonly onTap: (value: boolean) => void;
  /** The translation of "category" unless given. */
  readonly title?: string | null;
}

/** The dimension and category a chart is grouped by; a tap on the card asks for another. */
export function CategorySelectedSection<R extends CategoryRow>({
  stream,
  onTap,
  title,
}: CategorySelectedSectionProps<R>) {
  return (
    <Observer
      stream={stream}
      onSuccess={(selected) => (
        <SettingsSection
          title={buildSectionHeader(title ?? platform.translations.t('category'))}
          onTap={onTap}
          tapArgument={false}
        >
          <DimensionCategoryCard
            leading={<GlyphIcon icon={selected.dimension.icon} />}
            title={selected.dimension.name}
            subtitle={selected.category?.categoryModel.label ?? ''}
          />
        </SettingsSection>
      )}
    />
  );
}
